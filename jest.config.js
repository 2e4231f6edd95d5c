/** Unit and component tests: they sit beside the code as X.test.ts(x). */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: '<rootDir>/jest/resolver.js',
  // The preset's environment, with a time zone per file (`@timeZone` in the file's docblock).
  testEnvironment: '<rootDir>/jest/timeZoneEnvironment.js',
  setupFiles: ['<rootDir>/jest/setupGlobals.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/.test-results/'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-async-storage|@react-navigation|react-native-.*|@noble)/)',
  ],
  // A file's first mount loads and transforms the whole registry, which on a cold cache with
  // every core busy can pass half a minute; assertions with waits keep their own limits.
  testTimeout: 90000,
};
