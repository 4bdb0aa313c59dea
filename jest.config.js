/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  clearMocks: true,
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/{src,demo-backend,scripts,test}/**/*.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The web tab view takes the tab bar alone, past the package's declared entries, as the bundler allows.
    '^@react-navigation/bottom-tabs/lib/module/(.*)$':
      '<rootDir>/node_modules/@react-navigation/bottom-tabs/lib/module/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-persist|@native-html/.*|stringify-entities|character-entities-.*|nanoid))',
  ],
};
