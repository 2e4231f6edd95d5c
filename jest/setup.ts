/* Fakes of the native side of the platform. Feature code under test runs for real. */
import 'react-native-gesture-handler/jestSetup';
import {configure} from '@testing-library/react-native';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));

jest.mock('@react-native-firebase/perf', () => {
  const instance = {setPerformanceCollectionEnabled: jest.fn(() => Promise.resolve(null))};
  return {__esModule: true, default: () => instance};
});

jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => Promise.resolve(false))},
}));

jest.mock('@react-native-firebase/messaging', () => require('./fakes/firebaseMessaging'));

jest.mock('@react-native-firebase/database', () => require('./fakes/firebaseDatabase'));

jest.mock('react-native-keychain', () => require('./fakes/keychain'));

// The icon font's package loads its .ttf files, which Jest cannot read: a text stand-in.
jest.mock('@react-native-vector-icons/fontawesome6', () => {
  const {createElement} = require('react');
  const {Text} = require('react-native');
  const FontAwesome6 = ({name, ...props}: {name: string}) => createElement(Text, props, name);
  return {__esModule: true, FontAwesome6};
});

jest.mock('@react-native-vector-icons/fontawesome5', () => require('./fakes/iconFonts').iconSetFake('FontAwesome5'));
jest.mock('@react-native-vector-icons/fontawesome', () => require('./fakes/iconFonts').iconSetFake('FontAwesome'));
jest.mock('@react-native-vector-icons/material-icons', () => require('./fakes/iconFonts').iconSetFake('MaterialIcons'));
jest.mock('@react-native-vector-icons/feather', () => require('./fakes/iconFonts').iconSetFake('Feather'));
jest.mock('@react-native-vector-icons/ant-design', () => require('./fakes/iconFonts').iconSetFake('AntDesign'));
jest.mock('@react-native-vector-icons/entypo', () => require('./fakes/iconFonts').iconSetFake('Entypo'));

jest.mock('react-native-pager-view', () => require('./fakes/pagerView'));

jest.mock('react-native-blob-util', () => require('./fakes/blobUtil'));

jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));

jest.mock('react-native-device-info', () => require('./fakes/deviceInfo'));

jest.mock('react-native-orientation-director', () => require('./fakes/orientationDirector'));

jest.mock('@react-native-community/netinfo', () => require('./fakes/netinfo'));

jest.mock('react-native-webview', () => require('./fakes/webView'));

// The app's own player layer: a recording stand-in (see jest/fakes/velmoraPlayer.tsx).
jest.mock('@platform/player/velmoraPlayer', () => require('./fakes/velmoraPlayer'));

jest.mock('@platform/media/svgUri', () => require('./fakes/svgUri'));

jest.mock('react-native-google-cast', () => require('./fakes/googleCast'));

jest.mock('react-native-fbsdk-next', () => require('./fakes/socialSignIn').facebookSdk);
jest.mock('@react-native-google-signin/google-signin', () => require('./fakes/socialSignIn').googleSignIn);
jest.mock('@invertase/react-native-apple-authentication', () => require('./fakes/socialSignIn').appleAuthentication);
// No library stands behind the Twitter sign-in, so the platform module itself is replaced.
jest.mock('@platform/socialSignIn/twitterSignIn', () => require('./fakes/twitterSignIn'));

beforeEach(() => {
  require('./fakes/velmoraPlayer').velmoraPlayerFake.reset();
  require('./fakes/googleCast').googleCastFake.reset();
  require('./fakes/reactNativeVideo').videoFake.reset();
  require('./fakes/socialSignIn').socialFake.reset();
  require('./fakes/twitterSignIn').twitterFake.reset();
});

jest.mock('@react-native-community/slider', () => require('./fakes/slider'));

jest.mock('react-native-share', () => require('./fakes/share'));

jest.mock('@react-native-voice/voice', () => require('./fakes/voice'));

// The keep-awake element's native module: the element itself draws nothing.
jest.mock('@sayem314/react-native-keep-awake', () => ({__esModule: true, default: () => null, useKeepAwake: jest.fn()}));

jest.mock('react-native-video', () => require('./fakes/reactNativeVideo'));

// waitFor and findBy* give up after one second by default; with every core busy (a whole CI run,
// a first mount transforming the registry) an answer can take longer without anything being wrong.
// Only a failing wait takes the longer limit.
configure({asyncUtilTimeout: 10000});
