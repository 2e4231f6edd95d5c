import type {AppManifest} from '@foundation/appManifest';

/** "VERSION a<bundle>-c<app> m-<configuration>", with the system's own bundle version where the manifest has one. */
export function versionText(manifest: AppManifest, os: string, configVersion: unknown): string {
  const own = os === 'ios' ? manifest.bundleVersioniOS : os === 'android' ? manifest.bundleVersionAndroid : undefined;
  const bundle = own ?? manifest.bundleVersion;
  const config = typeof configVersion === 'string' && configVersion !== '' ? configVersion : '0.0.0';
  return `VERSION a${bundle}-c${manifest.version} m-${config}`;
}
