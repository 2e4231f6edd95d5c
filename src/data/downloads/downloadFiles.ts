import type {ConfigPlayerApp} from '../content/contentTypes';

/**
 * An `_id` that can name a file of the downloads folder: no path separator, not "." or ".."
 * (the folder itself or its parent), nothing empty. Others are refused, so that no file lands
 * outside that folder; dots inside a name ("ep..2") are an ordinary part of it.
 */
export function isSafeDownloadId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && id !== '.' && id !== '..' && !/[/\\]/.test(id);
}

/** The extension of the address's last path segment, when it is letters and digits only. */
export function mediaExtension(file: string): string | undefined {
  let path: string;
  try {
    path = new URL(file).pathname;
  } catch {
    path = file.split(/[?#]/)[0];
  }
  const segment = path.slice(path.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  const extension = dot >= 0 ? segment.slice(dot + 1) : '';
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : undefined;
}

/**
 * The stem of a content's file names, one to one with its `_id`: lower-case letters, digits,
 * "-" and "_" stay, every other character is written as its UTF-8 bytes in "%XX" (capital hex).
 * So "clip" and "clip.mp4" never share a file, and neither do ids that differ only in case
 * (a case-insensitive file system folds the literal letters, which are all lower-case, and
 * never meets a lower-case escape). Throws on a text that is no valid Unicode.
 */
export function fileStem(id: string): string {
  return encodeURIComponent(id).replace(/%[0-9A-F]{2}|[^a-z0-9_%-]/g, part =>
    part.length === 3 ? part : `%${part.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

export function mediaFileName(id: string, file: string): string {
  const extension = mediaExtension(file);
  return extension ? `${fileStem(id)}.${extension}` : fileStem(id);
}

export function imageFileName(id: string): string {
  return `${fileStem(id)}.png`;
}

export type DownloadAddressInput = {
  file: string;
  accessToken?: unknown;
  configPlayerApp: Pick<ConfigPlayerApp, 'appName' | 'appVersion' | 'distributorId'>;
  customerId?: string;
  platformTag: string;
};

/**
 * The media host's download address: the file with the app, platform, version, customer and
 * distributor. Each value is encoded on its own, and an address that already has a query gets
 * the values after "&". Throws when the file is not an address.
 */
export function buildDownloadUrl({
  file,
  accessToken,
  configPlayerApp,
  customerId,
  platformTag,
}: DownloadAddressInput): string {
  const url = new URL(file);
  const fragment = url.hash;
  url.hash = '';
  const base = url.href;
  const values: [string, unknown][] = [
    ['an', configPlayerApp.appName],
    ['download', 'true'],
    ['access_token', accessToken],
    ['at', platformTag],
    ['av', configPlayerApp.appVersion],
    ['c', customerId],
    ['ds', configPlayerApp.distributorId],
  ];
  const query = values
    .filter(([name, value]) => name === 'an' || (typeof value === 'string' && value !== ''))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
  return `${base}${base.includes('?') ? '&' : '?'}${query}${fragment}`;
}
