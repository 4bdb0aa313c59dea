import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

/**
 * The benchmarks load the app's store in plain Node, where the few native
 * modules it reaches cannot load (react-native ships untranspiled Flow
 * code). These stand-ins cover exactly what the store's modules touch.
 */
const stubs: Record<string, unknown> = {
  // The picture adapter the store prefetches through also holds its stand-in's styles.
  'react-native': { Platform: { OS: 'web' }, StyleSheet: { create: (styles: object) => styles } },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-image': { Image: { prefetch: async () => true } },
};

// Metro picks a platform side by file suffix; Node needs to be told which. The
// native sides stand on the stubs above (appOrigin's names a fixed origin, where
// the web side would read `window`), so every adapter the store reaches takes its native side.
const platformSide = (request: string): string | undefined => {
  const adapter = /^@\/platform\/([A-Za-z]+)$/.exec(request)?.[1];
  if (!adapter) return undefined;
  return ['ts', 'tsx']
    .map((extension) =>
      path.join(__dirname, `../src/platform/${adapter}/index.native.${extension}`),
    )
    .find((side) => existsSync(side));
};

type Loader = { _load(request: string, parent: unknown, isMain: boolean): unknown };
const loader = Module as unknown as Loader;
const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(stubs, request)) return stubs[request];
  return load.call(this, platformSide(request) ?? request, parent, isMain);
};
