module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babelPluginSettings.js', 'react-native-worklets/plugin'],
  // Jest runs CommonJS: the lazily loaded tables and navigators' import() become requires.
  // Metro and Vite split at them themselves.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
