import ReactNativeBlobUtil from 'react-native-blob-util';

export type CachedFile = {status: number; path: string};

/** Downloads the address into a file of the cache folder; answers the status and the file. */
export async function downloadToCache(url: string): Promise<CachedFile> {
  const response = await ReactNativeBlobUtil.config({fileCache: true}).fetch('GET', url);
  return {status: response.info().status, path: response.path()};
}

/** The file's bytes as Base64. */
export async function readBase64(path: string): Promise<string> {
  return String(await ReactNativeBlobUtil.fs.readFile(path, 'base64'));
}
