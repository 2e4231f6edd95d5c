import DeviceInfo from 'react-native-device-info';

/**
 * The installed app's package name (Android application id, iOS bundle id); where nothing is
 * installed (the browser build) the build's own id stands for it.
 */
export function getPackageName(_buildBundleId: string): string {
  return DeviceInfo.getBundleId();
}

/** The installed app's version (version name / short version string), or the build's own. */
export function getInstalledVersion(_buildVersion: string): string {
  return DeviceInfo.getVersion();
}
