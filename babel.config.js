const {ALIASES} = require('./scripts/layerMap');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    './scripts/babelPluginSettings.js',
    // The layers' path aliases (@platform/, @data/ ...), for Metro and Jest; tsconfig.json,
    // vite.config.mts and eslint.config.js resolve the same ones.
    ['module-resolver', {alias: Object.fromEntries(Object.entries(ALIASES).map(([alias, folder]) => [alias, `./${folder}`]))}],
    'react-native-worklets/plugin',
  ],
  // Jest runs CommonJS: the lazily loaded tables and navigators' import() become requires.
  // Metro and Vite split at them themselves.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
