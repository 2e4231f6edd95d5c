import {Platform} from 'react-native';
import {showAlert} from '@platform/device/alert';
import {getStoreUrl as storeUrlOf, needUpdate, type NeedUpdateAnswer} from '@platform/device/appStoreVersion';
import {openUrl} from '@platform/sharing/linking';
import {getInstalledVersion, getPackageName} from '@platform/device/packageInfo';
import {appManifest} from '@foundation/appManifest';
import type {ForceUpdateConfig} from '@foundation/config/configTypes';
import {settings} from '@foundation/settings';
import {getAndroidLatestVersion} from './androidLatestVersion';

export type Translate = (text?: string | null) => string;

function packageName(): string {
  return getPackageName(appManifest.androidBundleId);
}

/** The app's store page as the version lookup gives it: from the ids on iOS, the package name on Android. */
export function getStoreUrl({appID, appName}: ForceUpdateConfig = {}): Promise<string> {
  return storeUrlOf({packageName: packageName(), storePageUrl: settings.storePageUrl, appID, appName});
}

/**
 * One store check: reads the published version (Android, from the store page), asks the
 * need-update test, logs what it found and, when a newer version is out, offers the store
 * page. Any failure is a warning in the log and shows nothing.
 */
export async function checkUpdateAndForce(config: ForceUpdateConfig, translate: Translate): Promise<void> {
  try {
    const title = translate('%force_update_alert_title%');
    const message = translate('%force_update_alert_description%');
    const skip = translate('%force_update_alert_label_skip%');
    const ok = translate('%force_update_alert_label_ok%');
    const options = {
      forceUpdate: true,
      currentVersion: getInstalledVersion(appManifest.version),
      appID: config.appID,
      appName: config.appName,
      ...(Platform.OS === 'android' || Platform.OS === 'web'
        ? {latestVersion: await getAndroidLatestVersion(await getStoreUrl(config))}
        : {}),
    };
    const answer: Partial<NeedUpdateAnswer> = (await needUpdate(options)) ?? {};
    const storeUrl = await getStoreUrl(config);
    console.warn(
      [
        'Force Update: ',
        `App ID: ${config.appID}`,
        `App Name: ${config.appName}`,
        `Package Name: ${packageName()}`,
        `Current Version: ${answer.currentVersion}`,
        `Lastest Version: ${answer.latestVersion}`,
      ].join('\n'),
    );
    if (answer.isNeeded === true) {
      showAlert(title, message, [{text: skip, style: 'cancel'}, {text: ok, onPress: () => openUrl(storeUrl)}], {
        cancelable: false,
      });
    }
  } catch (error) {
    console.warn('Force Update failed', error instanceof Error ? error.message : error);
  }
}
