// The app's own font files (Poppins): `npx react-native-asset` copies the files of `assets`
// into the Android and iOS projects once they exist. The icon fonts come with their
// @react-native-vector-icons packages.
module.exports = {
  assets: ['./assets/fonts'],
};
