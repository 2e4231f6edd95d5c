import {asyncStorage} from '@platform/storage/asyncStorage';
import {appManifest} from '@foundation/appManifest';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {URL_BASE_PATH_VERSION} from './configStorageKeys';
import {isDocumentMarkedBad} from './badDocument';
import {getLastVersionConfig, getVersionedDocument} from './lastVersionConfig';
import {loaderError} from './loaderErrors';
import {setLocalConfig} from './localConfig';
import {loaderLocations} from './loaderLocations';
import {getUrlBasePath} from './urlBasePath';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The header's version as a decimal number; NaN when it is not one (NaN is never greater). */
function remoteNumber(remote: string | number): number {
  if (typeof remote === 'number') {
    return remote;
  }
  return DECIMAL.test(remote) ? Number.parseFloat(remote) : Number.NaN;
}

/** Whether the server's version is above the stored one (none stored counts as 0). */
export function isNewerVersion(remote: string | number, stored: string | null): boolean {
  const storedNumber = stored === null ? 0 : Number.parseInt(stored, 10);
  return remoteNumber(remote) > storedNumber;
}

/**
 * Downloads release.json under the base path, saves it as the local copy and then stores the
 * version that same answer named: the background check of the start then finds nothing newer
 * instead of downloading the document a second time. The version is stored only once the
 * document is saved, so a failed download is tried again next time.
 */
export async function downloadConfigDocument(urlBasePath: string): Promise<ConfigDocument> {
  const {document, version} = await getVersionedDocument(urlBasePath);
  if (await isDocumentMarkedBad(document)) {
    // The copy that failed to render is not kept again; a mended one is.
    throw loaderError('downloadConfigDocument: the served document failed to render before');
  }
  await setLocalConfig(document, loaderLocations.localConfigPath);
  await asyncStorage.setItem(URL_BASE_PATH_VERSION, String(version));
  return document;
}

/** The server's version as text when it is newer than the stored one, else null. */
export async function checkRemoteVersion(urlBasePath: string): Promise<string | null> {
  const remote = await getLastVersionConfig({urlBasePath, onlyHead: true});
  const stored = await asyncStorage.getItem(URL_BASE_PATH_VERSION);
  return isNewerVersion(remote, stored) ? String(remote) : null;
}

/** The background check: downloads a newer document for the next start. */
export async function checkAndUpdateVersion(): Promise<void> {
  if (!appManifest.hasManager) {
    return;
  }
  try {
    const urlBasePath = await getUrlBasePath();
    if ((await checkRemoteVersion(urlBasePath)) !== null) {
      await downloadConfigDocument(urlBasePath);
    }
  } catch (error) {
    console.log('Error in checkAndUpdateVersion:', error);
  }
}
