/** End-to-end tests: the browser build in headless Chromium at a phone viewport. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/freshBackend.ts'],
  testTimeout: 60000,
};
