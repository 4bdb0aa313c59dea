import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The map and its sheet run native code that tests cannot load, and the kit's index brings
// them into every test that uses it.
jest.mock('react-native-maps', () => require('./test/nativeMapsMock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The web view is native code as well, and the kit's index brings it in too.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { __esModule: true, WebView: (props: object) => createElement(View, props) };
});
// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// The image view draws as it does on a phone, but a prefetch never reaches the native cache:
// it succeeds at once. A test that checks what was prefetched reads `Image.prefetch`.
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  class Image extends actual.Image {
    static prefetch = jest.fn(async () => true);
  }
  return { ...actual, Image };
});
// The phone side of analytics is a native SDK that tests cannot load. A test that checks what
// is logged imports `analytics` from the adapter and reads these stand-ins.
jest.mock('@/platform/analytics', () => ({
  analytics: {
    logScreenView: jest.fn(async () => undefined),
    logSelectContent: jest.fn(async () => undefined),
  },
}));
