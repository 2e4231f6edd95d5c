import {appManifest} from '@foundation/appManifest';
import {builtInConfig} from '@foundation/config/builtInConfig';
import type {ConfigDocument} from '@foundation/config/configTypes';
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

let early: Promise<ConfigDocument> | null = null;

/**
 * Starts reading this start's document before the first render, so that the read runs while
 * the page draws its first frame instead of after the loading view's effect (the browser entry
 * calls it); the next loadStartDocument takes that read.
 */
export function startLoadingConfigDocument(): void {
  early ??= loadConfigDocument();
}

/** The document of this start: the read the entry started, once; else a new read. */
export function loadStartDocument(): Promise<ConfigDocument> {
  const started = early;
  early = null;
  return started ?? loadConfigDocument();
}
