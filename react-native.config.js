// The app's own font files (Poppins), linked into the native builds by `npx react-native-asset`
// or the CLI's asset linking; the icon fonts come with their @react-native-vector-icons packages.
module.exports = {
  assets: ['./assets/fonts'],
};
