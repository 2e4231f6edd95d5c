import {isPlainObject} from '@foundation/utils/isPlainObject';
import {watchStoredKey} from '@platform/storage/storageChanges';
import {withExclusiveLock} from '@platform/storage/storageLock';
import {getFromStorage, setToStorage} from '../session/storage';
import type {DownloadItem} from './downloadTypes';

export const DOWNLOADS_KEY = '@APP_KELVANE_DOWNLOAD@';

/** A download whose media file has arrived. */
export function isFinished(item: DownloadItem): boolean {
  return item.progress === 1 && typeof item.pathMedia === 'string' && item.pathMedia !== '';
}

/** The stored list in its order; what cannot be read counts as an empty list. */
export async function readStoredDownloads(): Promise<DownloadItem[]> {
  const text = await getFromStorage(DOWNLOADS_KEY);
  if (!text) {
    return [];
  }
  try {
    const stored: unknown = JSON.parse(text);
    if (!isPlainObject(stored)) {
      return [];
    }
    return Object.entries(stored).flatMap(([id, item]) =>
      isPlainObject(item) ? [{...item, _id: id} as DownloadItem] : [],
    );
  } catch (error) {
    console.log('Error reading the download list: ', error);
    return [];
  }
}

const listeners = new Set<() => void>();

/**
 * Changes the stored list as one step: read, change, write, while no other writer (another
 * manager, another tab) runs, so that what others stored meanwhile is kept. Only finished
 * downloads are stored (as one object keyed by `_id`; JSON leaves functions out). Fails when
 * the list cannot be read or written (a full storage), leaving it as it was.
 */
export async function changeStoredDownloads(
  change: (stored: DownloadItem[]) => DownloadItem[],
): Promise<void> {
  await withExclusiveLock(DOWNLOADS_KEY, async () => {
    const next = change(await readStoredDownloads()).filter(isFinished);
    await setToStorage(DOWNLOADS_KEY, JSON.stringify(Object.fromEntries(next.map(item => [item._id, item]))));
  });
  listeners.forEach(listener => listener());
}

/** Stores one finished download, in its place when it was stored already, else last. */
export function storeDownload(item: DownloadItem): Promise<void> {
  return changeStoredDownloads(stored =>
    stored.some(entry => entry._id === item._id)
      ? stored.map(entry => (entry._id === item._id ? item : entry))
      : [...stored, item],
  );
}

export function unstoreDownloads(ids: readonly string[]): Promise<void> {
  return changeStoredDownloads(stored => stored.filter(entry => !ids.includes(entry._id)));
}

/** Calls `listener` whenever the stored list changed, here or in another tab. */
export function watchStoredDownloads(listener: () => void): () => void {
  listeners.add(listener);
  const stopWatching = watchStoredKey(DOWNLOADS_KEY, listener);
  return () => {
    listeners.delete(listener);
    stopWatching();
  };
}
