// Reanimated's resolver first, then the React Native preset's.
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) =>
  reanimatedResolver(request, {...options, defaultResolver: (r, o) => presetResolver(r, {...o, defaultResolver: options.defaultResolver})});
