import {Platform} from 'react-native';

/** What the need-update test is given: the store's version (Android) and the app's ids (iOS). */
export type NeedUpdateOptions = {
  forceUpdate?: boolean;
  /** The installed version. */
  currentVersion: string;
  /** The published version, when the app read it from the store page. */
  latestVersion?: string;
  appID?: string;
  appName?: string;
};

export type NeedUpdateAnswer = {isNeeded: boolean; currentVersion: string; latestVersion: string};

/** The numbers of a dotted version ("1.4.99" → [1, 4, 99]); null when it is not one. */
function versionNumbers(version: string): number[] | null {
  return /^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : null;
}

/** Whether `latest` is a later version than `current` (missing groups count as 0). */
export function isLaterVersion(latest: string, current: string): boolean {
  const a = versionNumbers(latest);
  const b = versionNumbers(current);
  if (!a || !b) {
    return false;
  }
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) {
      return difference > 0;
    }
  }
  return false;
}

/**
 * The need-update test. The published version is the one the caller read from the store
 * (Android); on iOS this build reads no store, so without one nothing is needed.
 */
export async function needUpdate(options: NeedUpdateOptions): Promise<NeedUpdateAnswer> {
  const latestVersion = options.latestVersion ?? '';
  return {
    isNeeded: latestVersion !== '' && isLaterVersion(latestVersion, options.currentVersion),
    currentVersion: options.currentVersion,
    latestVersion,
  };
}

/**
 * The app's store page: on Android the details page of the package name under `storePageUrl`;
 * on iOS the App Store page of `appID`.
 */
export async function getStoreUrl(options: {
  packageName: string;
  storePageUrl: string;
  appID?: string;
  appName?: string;
}): Promise<string> {
  if (Platform.OS === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(options.appID ?? '')}`;
  }
  return `${options.storePageUrl}?id=${encodeURIComponent(options.packageName)}`;
}
