import {appManifest} from '../appManifest';
import {builtInConfig} from '../config/builtInConfig';
import type {ConfigDocument} from '../config/configTypes';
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
