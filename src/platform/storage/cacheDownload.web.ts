import type {CachedFile} from './cacheDownload';

export type {CachedFile};

// The browser has no cache folder the app can name: downloads are kept for the run, by path.
const files = new Map<string, Blob>();
let count = 0;

export async function downloadToCache(url: string): Promise<CachedFile> {
  const response = await fetch(url);
  count += 1;
  const path = `cache://${count}`;
  files.set(path, await response.blob());
  return {status: response.status, path};
}

export async function readBase64(path: string): Promise<string> {
  const blob = files.get(path);
  if (!blob) {
    throw new Error(`readBase64: no file ${path}`);
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}
