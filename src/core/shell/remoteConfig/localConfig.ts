import {fileSystem} from '@platform/storage/fileSystem';
import {asyncStorage} from '@platform/storage/asyncStorage';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {HAS_PREVIEW, PREVIEW_CONFIG_APP, URL_BASE_PATH, URL_BASE_PATH_VERSION} from './configStorageKeys';
import {loaderError, messageOf} from './loaderErrors';
import {loaderLocations} from './loaderLocations';
import {parseDocument} from './parseDocument';
import {dropEarlyRead, storedDocumentExists, storedDocumentText} from './storedDocumentRead';

function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

/** Writes the document as JSON over any earlier file, creating its folder first. */
export async function setLocalConfig(document: ConfigDocument, path: string = loaderLocations.localConfigPath): Promise<void> {
  dropEarlyRead();
  try {
    // Without the folder the write fails on the first start, and so would every start after it.
    await fileSystem.makeFolder(folderOf(path));
    await fileSystem.writeText(path, JSON.stringify(document));
  } catch (error) {
    throw loaderError('setLocalConfig', error);
  }
}

type HasLocalConfigArgs = {filePath: string; filePathKey?: string};

/** Whether the local copy exists; when it does not, the stored version is forgotten. */
export async function hasLocalConfig({filePath, filePathKey = URL_BASE_PATH_VERSION}: HasLocalConfigArgs): Promise<boolean> {
  try {
    if (await storedDocumentExists(filePath)) {
      return true;
    }
    await asyncStorage.removeItem(filePathKey);
    return false;
  } catch (error) {
    throw loaderError('Error in hasLocalConfig', error);
  }
}

type GetLocalConfigArgs = {filePath?: string; urlBasePatchVersionKey?: string};

/** The local copy, parsed; an unreadable copy also forgets the stored version. */
export async function getLocalConfig({
  filePath = loaderLocations.localConfigPath,
  urlBasePatchVersionKey = URL_BASE_PATH_VERSION,
}: GetLocalConfigArgs = {}): Promise<ConfigDocument> {
  try {
    return parseDocument(await storedDocumentText(filePath));
  } catch (error) {
    await asyncStorage.removeItem(urlBasePatchVersionKey);
    throw loaderError('Failed to get local config', error);
  }
}

/** Deletes the local copy and every key of the loader. */
export async function clearAll(): Promise<void> {
  dropEarlyRead();
  try {
    if (await fileSystem.exists(loaderLocations.localConfigPath)) {
      await fileSystem.remove(loaderLocations.localConfigPath);
    }
    await asyncStorage.removeMany([URL_BASE_PATH, URL_BASE_PATH_VERSION, HAS_PREVIEW, PREVIEW_CONFIG_APP]);
  } catch (error) {
    throw loaderError(`clearAll: ${messageOf(error)}`, error);
  }
}
