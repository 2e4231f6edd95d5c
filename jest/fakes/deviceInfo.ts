/** Stand-in for react-native-device-info under Jest: the installed app as the manifest names it. */
export const getBundleId = jest.fn(() => 'com.zorvex.play');
export const getVersion = jest.fn(() => '1.4.99');

export default {getBundleId, getVersion};
