/* Fakes of the native side of the platform. Feature code under test runs for real. */
import 'react-native-gesture-handler/jestSetup';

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
