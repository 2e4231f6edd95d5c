import DeviceInfo from 'react-native-device-info';

/** The installed app's package name (Android application id, iOS bundle id). */
export function getPackageName(): string {
  return DeviceInfo.getBundleId();
}

/** The installed app's version (version name / short version string). */
export function getInstalledVersion(): string {
  return DeviceInfo.getVersion();
}
