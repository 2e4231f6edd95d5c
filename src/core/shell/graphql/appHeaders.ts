import {getOsName} from '@platform/network/messaging';
import {appManifest} from '@foundation/appManifest';

/** The headers that identify this build of the app, fixed when the module loads. */
export const APP_HEADERS: Readonly<Record<string, string>> = {
  'x-app-version': `${appManifest.bundleVersion}a-${appManifest.version}c`,
  'x-app-os': getOsName(),
  'x-app-device': 'mobile',
};
