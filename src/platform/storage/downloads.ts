import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {DownloadOptions, Downloads, FileDownload} from './downloadsTypes';

export type {DownloadOptions, Downloads, FileDownload} from './downloadsTypes';
export {FileWriteError} from './downloadsTypes';

const fs = ReactNativeBlobUtil.fs;
const DOCUMENTS = fs.dirs.DocumentDir;
const FILE_SCHEME = 'file://';
const isAndroid = Platform.OS === 'android';

/**
 * A file address of a path: the path is encoded as an address's path, so that a name holding
 * "?", "#" or "%" reaches the player whole instead of ending the path or standing for another
 * character.
 */
function fileAddress(path: string): string {
  return `${FILE_SCHEME}${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** The path of a file address (or of a plain path, as older lists stored them). */
function withoutScheme(reference: string): string {
  if (!reference.startsWith(FILE_SCHEME)) {
    return reference;
  }
  const path = reference.slice(FILE_SCHEME.length);
  try {
    return path.split('/').map(decodeURIComponent).join('/');
  } catch {
    return path;
  }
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
  mediaReference: path => (isAndroid ? fileAddress(path) : path.slice(path.lastIndexOf('/') + 1)),
  imageReference: path => (isAndroid ? fileAddress(path) : path),
  pathOf: reference => {
    const path = withoutScheme(reference);
    return path.startsWith('/') ? path : `${DOCUMENTS}/${path}`;
  },
  // The documents folder holds the app's other files too: nothing there is swept.
  storedFiles: async () => [],
  exists: path => fs.exists(withoutScheme(path)),
  remove: path => fs.unlink(withoutScheme(path)),
  // The native player opens the stored reference itself.
  playableAddress: async reference => reference,
};
