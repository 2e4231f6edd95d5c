/** The app's build record: the values the running app reads. */
export type AppManifest = {
  version: string;
  bundleVersion: string;
  bundleVersionAndroid?: string;
  bundleVersioniOS?: string;
  /** True switches the remote configuration on; false makes every start use the built-in one. */
  hasManager: boolean;
  versionCode: number;
  androidBundleId: string;
  iosBundleId: string;
};

export const appManifest: AppManifest = {
  version: '1.4.99',
  bundleVersion: '1.0.31',
  hasManager: true,
  versionCode: 2024070115,
  androidBundleId: 'com.zorvex.play',
  iosBundleId: 'com.zorvex.play',
};
