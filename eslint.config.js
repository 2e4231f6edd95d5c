const reactNativeConfig = require('@react-native/eslint-config/flat');

module.exports = [
  {ignores: ['node_modules/', 'dist/', '.test-results/', 'android/', 'ios/']},
  ...reactNativeConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest/**/*.js', '.ci/**/*.js'],
    languageOptions: {globals: {require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly'}},
  },
];
