module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/babelPluginSettings.js', 'react-native-worklets/plugin'],
};
