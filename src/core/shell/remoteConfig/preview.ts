/*
 * Downloads a preview document and, separately, keeps a copy of one in storage. The download
 * stores nothing, so a caller who wants the copy hands the result to setLocalPreview. Failures
 * differ by function: the download throws a wrapped error, the write answers false, and reading
 * and removing let errors through.
 */
import {httpRequest} from '@platform/network/http';
import {asyncStorage} from '@platform/storage/asyncStorage';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {HAS_PREVIEW, PREVIEW_CONFIG_APP, URL_BASE_PATH} from './configStorageKeys';
import {loaderError, messageOf} from './loaderErrors';
import {parseDocument} from './parseDocument';

/** The server's preview.json under the stored base path (never looked up here). */
export async function getRemotePreviewConfig(): Promise<ConfigDocument> {
  try {
    const urlBasePath = await asyncStorage.getItem(URL_BASE_PATH);
    if (!urlBasePath) {
      throw new Error('URL_BASE_PATH_KEY is not defined in storage');
    }
    const response = await httpRequest(`${urlBasePath}/preview.json`);
    if (response.status !== 200) {
      throw new Error('Failed to fetch preview config from remote');
    }
    return parseDocument(await response.text());
  } catch (error) {
    // The two errors thrown above land here as well, so they get the same prefix as network and
    // parse failures.
    throw loaderError(`Error in getRemotePreviewConfig: ${messageOf(error)}`, error);
  }
}

export async function setLocalPreview(document: ConfigDocument): Promise<boolean> {
  try {
    // The document is serialized inside the try, so one that JSON cannot express also ends in
    // false.
    await asyncStorage.setMany({[HAS_PREVIEW]: 'true', [PREVIEW_CONFIG_APP]: JSON.stringify({...document})});
    return true;
  } catch {
    return false;
  }
}

/** The stored preview document, null when none is stored. */
export async function getLocalPreview(): Promise<ConfigDocument | null> {
  const text = await asyncStorage.getItem(PREVIEW_CONFIG_APP);
  return text === null ? null : parseDocument(text);
}

/**
 * The answer is true or a rejection, never false.
 */
export async function removeLocalPreview(): Promise<boolean> {
  await asyncStorage.removeMany([HAS_PREVIEW, PREVIEW_CONFIG_APP]);
  return true;
}
