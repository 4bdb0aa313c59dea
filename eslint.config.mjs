/*
 * Sets the lint rules of the repository, chiefly which folder of src may import from which other.
 * Small helpers turn lists of patterns into rule settings, and the exported array applies them
 * folder by folder; where several objects match a file, the last one decides a rule's options. The
 * import patterns are tested against the path as written in the import, so they govern the '@/'
 * alias and leave relative imports alone.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * Used as ignores by the folder entries below, so that a test may import across layers. A helper
 * file without '.test' in its name is held to its folder's rules.
 */
const tests = ['**/*.test.ts', '**/*.test.tsx'];

/**
 * Only the two named imports are refused; View or another name from react-native still passes. In
 * picturePaths, which has no importNames, the whole package is refused.
 */
const textPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: 'Use Text and TextInput from @/components.',
  },
];

// expo-image weighs on a browser's first load, where the page's own <img> does the job.
const picturePaths = [
  {
    name: 'expo-image',
    message: "Draw pictures with Picture from '@/components' or '@/platform/picture'.",
  },
];

/**
 * A later object's options for a rule replace an earlier one's for the same
 * files, so every folder's list carries the rules on react-native's Text and
 * on expo-image too.
 */
const restrictImports = (patterns, { text = true, picture = true } = {}) => ({
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: [...(text ? textPaths : []), ...(picture ? picturePaths : [])], patterns },
  ],
});

/**
 * Options are replaced here just as for imports, so an entry for a narrower set of files must
 * repeat the selectors it wants to keep. That is why the entry for components and screens lists
 * platformBranches again beside themeBypasses. Files under src/components/art skip that entry but
 * still match the wider one, so they may hold literal colours but not branch on Platform.
 */
const restrictSyntax = (selectors) => ({ 'no-restricted-syntax': ['error', ...selectors] });

/**
 * With registration, a few paths open up for the files that set up a tab's stack:
 * '@/platform/push' passes there but is refused in a plain screen, and '@/app/store' may be
 * imported for its types only. The lookaheads end in '$', so just the exact path is let through:
 * '@/platform/push/token' would be refused in both cases. The last pattern works as an allowlist,
 * refusing for instance '@/config' or a new top-level folder. It names app, store, platform and
 * screens as well because the patterns above already refuse them with a message of their own.
 */
const screenImports = ({ registration = false } = {}) => [
  {
    regex: '^@/store(/|$)',
    message: 'Screens read state through module selectors and dispatch module actions.',
  },
  {
    regex: registration ? '^@/platform/(?!(push|realtimeDb)$)' : '^@/platform(/|$)',
    message: 'Screens reach the platform through the kit (@/components) or a module.',
  },
  {
    // The splash's own entry keeps the rest of the kit out of a browser's first script.
    regex: '^@/components/(?!splash$)',
    message:
      "Import the kit from its index, '@/components' (the splash from '@/components/splash').",
  },
  {
    regex: '^@/modules/[^/]+/',
    message: "Import a module through its index, '@/modules/<name>'.",
  },
  {
    regex: registration ? '^@/app(?!/store$)(/|$)' : '^@/app(/|$)',
    message: 'The app stands above the screens: it mounts them, they never import it.',
  },
  ...(registration
    ? [
        {
          regex: '^@/app/store$',
          allowTypeImports: true,
          message: 'A stack takes only types from @/app/store.',
        },
      ]
    : []),
  {
    regex: registration ? '^@/navigation/(?!(Stack|stackOptions|lazyScreen)$)' : '^@/navigation/',
    message: "Screens navigate through '@/navigation'; only a tab's stack registers screens.",
  },
  {
    regex: '^@/screens(/|$)',
    message:
      'A screen imports only the files beside it, relatively; other tabs are reached by navigation.',
  },
  {
    regex: '^@/(?!(components|modules|navigation|app|store|platform|screens|theme|lib)(/|$))',
    message:
      "Screens import only '@/components', module indexes, '@/navigation', '@/theme' and '@/lib'.",
  },
];

/**
 * The store pattern lets through exactly '@/store/loader' and '@/store/connection'; the bare
 * '@/store' and anything deeper, such as '@/store/loader/x', are refused. For modules, translate
 * and favorites may be imported in full, while '@/modules/news' passes only as an import type. A
 * path inside a module is refused even for types, since that pattern has no allowTypeImports.
 */
const kitImports = [
  {
    regex: '^@/(app|navigation|screens)(/|$)',
    message:
      'The kit takes callbacks and data from screens; it never imports the app, navigation or a screen.',
  },
  {
    regex: '^@/store(?!/(loader|connection)$)(/|$)',
    message:
      'The kit reads no store but the loader and connection selectors (@/store/loader, @/store/connection); screens pass the rest.',
  },
  {
    regex: '^@/components(/|$)',
    message: 'Inside the kit, import its files relatively: its index is for everyone else.',
  },
  {
    regex: '^@/modules/[^/]+/',
    message: "Import a module through its index, '@/modules/<name>'.",
  },
  {
    // The kit translates and keeps favourites itself; of other modules it knows the record types.
    regex: '^@/modules/(?!(translate|favorites)$)[^/]+$',
    allowTypeImports: true,
    message: 'The kit takes records from screens: import only their types (import type).',
  },
];

/**
 * The selector goes by the identifier's name: Platform.OS and Platform.select are reported, while
 * Platform.Version passes.
 */
const platformBranches = [
  {
    selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
    message:
      'Platform differences live under src/platform: use an adapter (e.g. device.os from @/platform/device).',
  },
];

/**
 * Only the literal opacity 0.5 is reported, so 0.4 passes. The colour selector takes whole strings
 * of '#' and 3 to 8 hex digits, such as '#1a2b3c', and strings that begin with 'rgb(' or 'rgba('.
 */
const themeBypasses = [
  {
    selector: "Property[key.name='opacity'][value.value=0.5]",
    message: "Use dimmed or dimWhenPressed from '@/theme'.",
  },
  {
    selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], Literal[value=/^rgba?[(]/]',
    message: "Colours come from '@/theme': name this one in colors.",
  },
];

/**
 * Order matters: the entry for stack files must follow the one for all screens, because a file
 * such as src/screens/home/HomeStack.tsx matches both and needs the looser list to win. The first
 * object holds nothing but ignores, which makes them global; with another key beside them they
 * would limit that object alone. In the platform pair, map takes picture out of each entry, since
 * ESLint rejects unknown keys in a config object. The first entry has none, so undefined falls
 * back to true and expo-image stays refused; under src/platform/picture it is false and the import
 * is allowed.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'dist-kit',
      'dist-native',
      '.shots',
      '.expo',
      'playwright-report',
      'test-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Only the app is React; Playwright's fixtures name their callback `use` too.
  { ...reactHooks.configs.flat.recommended, files: ['src/**/*.{ts,tsx}'] },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // The app's texts come from the kit, which gives them the app's face.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/Text.tsx', '**/*.test.tsx'],
    // Tests mock expo-image, which the phones' side of the picture draws with.
    rules: restrictImports([], { picture: false }),
  },
  // Each folder imports only the layers below it. Tests may reach further, to set up what they check.
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports(screenImports()),
  },
  {
    // A tab's stack registers its screens, and the home stack the device for notifications.
    files: [
      'src/screens/*/*Stack.tsx',
      'src/screens/*/screens{,.web}.ts',
      'src/screens/home/registerForPush.ts',
      'src/screens/home/notificationTarget.ts',
    ],
    ignores: tests,
    rules: restrictImports(screenImports({ registration: true })),
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/components/Text.tsx'],
    rules: restrictImports(kitImports),
  },
  {
    files: ['src/components/Text.tsx'],
    rules: restrictImports(kitImports, { text: false }),
  },
  ...[
    { files: ['src/platform/**/*.{ts,tsx}'], ignores: [...tests, 'src/platform/picture/**'] },
    { files: ['src/platform/picture/**/*.{ts,tsx}'], ignores: tests, picture: false },
  ].map(({ picture, ...files }) => ({
    ...files,
    rules: restrictImports(
      [
        {
          regex: '^@/(components|modules|store|app|screens|config)(/|$)',
          message:
            'A platform adapter stands below the app: it may use @/theme and @/lib, and takes everything else from its caller.',
        },
      ],
      { picture },
    ),
  })),
  {
    files: ['src/modules/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports([
      {
        regex: '^@/(components|navigation|screens|app)(/|$)',
        message:
          'A data module knows no UI: the kit, navigation, screens and app use the module, not the other way.',
      },
      {
        regex: '^@/modules/[^/]+/',
        message:
          "Import a module through its index ('@/modules/<name>'); inside a module, import its own files relatively.",
      },
    ]),
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports([
      {
        regex: '^@/(modules|components|navigation|screens|app|config)(/|$)',
        message:
          'The request framework stands below the data modules: it takes what it needs from its caller (the app assembles the store).',
      },
    ]),
  },
  {
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports([
      {
        regex: '^@/screens(/|$)',
        message: 'Navigation stands below the screens: the tab stacks register them.',
      },
      {
        regex: '^@/app(/|$)',
        allowTypeImports: true,
        message: 'Navigation stands below the app: it takes only types from it (RootState).',
      },
      {
        regex: '^@/components/',
        message: "Import the kit from its index, '@/components'.",
      },
      {
        regex: '^@/modules/[^/]+/',
        message: "Import a module through its index, '@/modules/<name>'.",
      },
    ]),
  },
  {
    files: ['src/theme/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports([
      {
        regex: '^@/(?!lib$)',
        message:
          'The theme is a leaf that adapters draw with: it imports nothing of the app but @/lib.',
      },
    ]),
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: tests,
    rules: restrictImports([
      { regex: '^@/', message: 'src/lib is a leaf: it imports nothing of the app.' },
    ]),
  },
  {
    files: ['src/config.ts'],
    rules: restrictImports([
      {
        regex: '^@/(?!platform/appOrigin$)',
        message: 'The build settings are a leaf: they read only @/platform/appOrigin.',
      },
    ]),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/platform/**'],
    rules: restrictSyntax(platformBranches),
  },
  {
    files: ['src/components/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/components/art/**'],
    rules: restrictSyntax([...platformBranches, ...themeBypasses]),
  },
  {
    // jest.mock factories run before imports, so they load modules with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.cjs', '**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
