/**
 * Checks of the native projects `expo prebuild` writes: what the Android
 * manifest asks of the user, and what the iOS project declares for location
 * and push messages. Each check gives the problems it found, as sentences.
 */

const permission = (name: string) => `android.permission.${name}`;

/** What the app uses: the network, the user's position on the buildings map, push messages. */
export const NEEDED_PERMISSIONS = ['INTERNET', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'].map(
  permission,
);

/**
 * Brought by the native template or a library and never used: each must be
 * listed for removal, so that no library manifest adds it back at the merge.
 */
export const BLOCKED_PERMISSIONS = [
  'READ_EXTERNAL_STORAGE',
  'WRITE_EXTERNAL_STORAGE',
  'MANAGE_EXTERNAL_STORAGE',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
].map(permission);

/** Never to be asked for: the map shows the position only while it is open. */
const FORBIDDEN_PERMISSIONS = [...BLOCKED_PERMISSIONS, permission('ACCESS_BACKGROUND_LOCATION')];

export interface ManifestPermission {
  name: string;
  /** Listed with `tools:node="remove"`: taken out of the merged manifest, not asked for. */
  removed: boolean;
}

const attribute = (element: string, name: string) =>
  new RegExp(`\\b${name}\\s*=\\s*"([^"]*)"`).exec(element)?.[1];

export function manifestPermissions(manifest: string): ManifestPermission[] {
  const elements = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return elements.map((element) => ({
    name: attribute(element, 'android:name') ?? '',
    removed: attribute(element, 'tools:node') === 'remove',
  }));
}

/** The permissions the manifest asks for, in its order. */
export const askedPermissions = (manifest: string) =>
  manifestPermissions(manifest)
    .filter((entry) => !entry.removed)
    .map((entry) => entry.name);

export function manifestProblems(manifest: string): string[] {
  const entries = manifestPermissions(manifest);
  const asked = new Set(askedPermissions(manifest));
  const removed = new Set(entries.filter((entry) => entry.removed).map((entry) => entry.name));
  return [
    ...FORBIDDEN_PERMISSIONS.filter((name) => asked.has(name)).map(
      (name) => `The Android manifest asks for ${name}, which the app does not use.`,
    ),
    ...BLOCKED_PERMISSIONS.filter((name) => !removed.has(name)).map(
      (name) => `The Android manifest does not remove ${name}; a library could bring it back.`,
    ),
    ...NEEDED_PERMISSIONS.filter((name) => !asked.has(name)).map(
      (name) => `The Android manifest does not ask for ${name}, which the app needs.`,
    ),
  ];
}

const unescaped = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The value under a key of a property list's top dictionary, as its XML text. */
const plistValue = (plist: string, key: string) =>
  new RegExp(
    `<key>${key}</key>\\s*(<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<string/>)`,
  ).exec(plist)?.[1];

const plistText = (plist: string, key: string) => {
  const value = plistValue(plist, key);
  const text = value && /^<string>([^<]*)<\/string>$/.exec(value)?.[1];
  return text === undefined || text === null ? undefined : unescaped(text).trim();
};

const plistList = (plist: string, key: string) =>
  [...(plistValue(plist, key) ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((match) =>
    unescaped(match[1]!),
  );

// The text a library writes when the app gives none: it tells the user nothing.
const PLACEHOLDER_TEXT = /^Allow \$\(PRODUCT_NAME\) to /;

export function iosProblems(infoPlist: string, entitlements: string): string[] {
  const problems: string[] = [];
  const whenInUse = plistText(infoPlist, 'NSLocationWhenInUseUsageDescription');
  if (!whenInUse) {
    problems.push('Info.plist has no text telling why the app asks for the location.');
  } else if (PLACEHOLDER_TEXT.test(whenInUse)) {
    problems.push(`Info.plist tells why the app asks for the location with "${whenInUse}".`);
  }
  if (!plistList(infoPlist, 'UIBackgroundModes').includes('remote-notification')) {
    problems.push('Info.plist does not let push messages wake the app (remote-notification).');
  }
  if (!plistText(entitlements, 'aps-environment')) {
    problems.push('The iOS entitlements do not allow push messages (aps-environment).');
  }
  return problems;
}
