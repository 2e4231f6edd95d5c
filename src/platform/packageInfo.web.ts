import {appManifest} from '../core/foundation/appManifest';

// Nothing is installed in a browser: the build's own record stands for the installed app.
// The manifest is a plain record that imports nothing, so no import cycle can arise.

export function getPackageName(): string {
  return appManifest.androidBundleId;
}

export function getInstalledVersion(): string {
  return appManifest.version;
}
