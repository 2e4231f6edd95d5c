import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {DownloadOptions, Downloads, FileDownload} from './downloadsTypes';

export type {DownloadOptions, Downloads, FileDownload} from './downloadsTypes';

const fs = ReactNativeBlobUtil.fs;
const DOCUMENTS = fs.dirs.DocumentDir;
const FILE_SCHEME = 'file://';
const isAndroid = Platform.OS === 'android';

function withoutScheme(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}

async function removeQuietly(path: string): Promise<void> {
  try {
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  } catch {
    // Nothing left to clean up.
  }
}

function download(url: string, path: string, options: DownloadOptions = {}): FileDownload {
  const task = ReactNativeBlobUtil.config({path, overwrite: true}).fetch('GET', url);
  if (options.onProgress) {
    task.progress(
      {count: options.progressCount, interval: options.progressInterval},
      options.onProgress,
    );
  }
  const done = task.then(
    async response => {
      const status = response.info().status;
      if (status !== 200) {
        await removeQuietly(path);
      }
      return status;
    },
    async (error: unknown) => {
      await removeQuietly(path);
      throw error;
    },
  );
  return {
    done,
    cancel: () => {
      task.cancel();
    },
  };
}

/** Downloads on the phone, over react-native-blob-util, into the documents folder. */
export const downloads: Downloads = {
  folder: DOCUMENTS,
  platformTag: isAndroid ? 'android-app' : 'ios-app',
  download,
  // Android keeps file addresses; iOS keeps media by name, since the documents folder's
  // absolute path changes between installs.
  mediaReference: path =>
    isAndroid ? `${FILE_SCHEME}${path}` : path.slice(path.lastIndexOf('/') + 1),
  imageReference: path => (isAndroid ? `${FILE_SCHEME}${path}` : path),
  pathOf: reference => {
    const path = withoutScheme(reference);
    return path.startsWith('/') ? path : `${DOCUMENTS}/${path}`;
  },
  exists: path => fs.exists(withoutScheme(path)),
  remove: path => fs.unlink(withoutScheme(path)),
  // The native player opens the stored reference itself.
  playableAddress: async reference => reference,
};
