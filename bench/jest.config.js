/** Benchmarks that draw the app's components, which load only under the test preset. */
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.jest.tsx'],
  // After the preset's own set-up files, which turn __DEV__ on.
  setupFiles: ['<rootDir>/bench/productionSetup.ts'],
};
