import Module from 'node:module';
import path from 'node:path';

const stubs: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web' } },
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'expo-image': { Image: { prefetch: async () => true } },
};
const redirects: Record<string, string> = {
  '@/platform/appOrigin': path.join(__dirname, '..', 'src', 'platform', 'appOrigin', 'index.native.ts'),
};
type Loader = { _load(request: string, parent: unknown, isMain: boolean): unknown };
const loader = Module as unknown as Loader;
const original = loader._load;
loader._load = function (request, parent, isMain) {
  if (request in stubs) return stubs[request];
  return original.call(this, redirects[request] ?? request, parent, isMain);
};
