import {isPlainObject} from '@foundation/utils/isPlainObject';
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

/** Stores the finished downloads as one object keyed by `_id` (JSON leaves functions out). */
export async function storeDownloads(list: readonly DownloadItem[]): Promise<void> {
  const stored = Object.fromEntries(list.filter(isFinished).map(item => [item._id, item]));
  await setToStorage(DOWNLOADS_KEY, JSON.stringify(stored));
}
