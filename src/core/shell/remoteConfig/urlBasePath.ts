/*
 * Finds the base path for configuration requests, asking the lookup service only when none is
 * stored. A path that was looked up is stored before it is returned, so later calls need no
 * request until the key is removed or emptied.
 */
import {httpRequest} from '@platform/network/http';
import {asyncStorage} from '@platform/storage/asyncStorage';
import {settings} from '@foundation/settings';
import {URL_BASE_PATH} from './configStorageKeys';
import {loaderError} from './loaderErrors';
import {loaderLocations} from './loaderLocations';

export async function updateUrlBasePath(urlBasePath: string): Promise<void> {
  await asyncStorage.setItem(URL_BASE_PATH, urlBasePath);
}

/** The manager lookup: asks the platform for this app's base path and stores it. */
export async function getUrlBasePathRemote(): Promise<string> {
  const response = await httpRequest(loaderLocations.managerLookupUrl + encodeURIComponent(loaderLocations.packageName), 'GET', {
    timeoutMs: settings.loaderTimeoutMs,
  });
  const body: unknown = JSON.parse(await response.text());
  // typeof null is 'object', hence the second test; a body of null gives undefined and ends in the
  // error below.
  const data = typeof body === 'object' && body !== null ? (body as {data?: unknown}).data : undefined;
  if (typeof data !== 'string' || data === '') {
    throw loaderError('No data found in getUrlBasePathRemote');
  }
  // Reached only with a non-empty string, so a useless answer leaves the stored path alone.
  await updateUrlBasePath(data);
  return data;
}

/** The stored base path, else the manager lookup's. */
export async function getUrlBasePath(): Promise<string> {
  const stored = await asyncStorage.getItem(URL_BASE_PATH);
  return stored ? stored : getUrlBasePathRemote();
}
