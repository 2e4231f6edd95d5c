import {appManifest} from '../../foundation/appManifest';
import {builtInConfig} from '../../foundation/config/builtInConfig';
import type {ConfigDocument} from '../../foundation/config/configTypes';
import {clearAll, getLocalConfig, hasLocalConfig} from './localConfig';
import {loaderLocations} from './loaderLocations';
import {getUrlBasePath} from './urlBasePath';
import {downloadConfigDocument} from './versionCheck';

/** The document of this start: the local copy, else a download, else the built-in one. */
export async function loadConfigDocument(): Promise<ConfigDocument> {
  if (!appManifest.hasManager) {
    return builtInConfig;
  }
  try {
    const filePath = loaderLocations.localConfigPath;
    if (await hasLocalConfig({filePath})) {
      return await getLocalConfig({filePath});
    }
    return await downloadConfigDocument(await getUrlBasePath());
  } catch {
    // The start goes on with the built-in configuration; what failed is not shown.
    await clearAll().catch(() => undefined);
    return builtInConfig;
  }
}
