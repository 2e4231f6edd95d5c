import {FileWriteError, type DownloadOptions, type Downloads, type FileDownload} from './downloadsTypes';

export type {DownloadOptions, Downloads, FileDownload} from './downloadsTypes';
export {FileWriteError} from './downloadsTypes';

// The browser has no files: a finished download is one IndexedDB record (its path and the
// body as a Blob). A transfer is kept in memory until it ends with 200, so a failed or
// cancelled one leaves nothing behind.
const DB_NAME = 'ott-downloads';
const STORE = 'files';
const FOLDER = '/downloads';

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opened = null;
      reject(request.error ?? new Error('IndexedDB could not be opened'));
    };
  });
  return opened;
}

async function run<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, mode);
    const request = work(transaction.objectStore(STORE));
    // A write holds only once its transaction commits: a full quota shows as an abort after
    // the request itself succeeded.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onabort = () =>
      reject(transaction.error ?? request.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = () => undefined;
  });
}

/** Reports at most `count` times, at least `interval` ms apart (the last bytes always count). */
function throttledReporter({
  onProgress,
  progressCount = 10,
  progressInterval = 1000,
}: DownloadOptions) {
  let reports = 0;
  let last = 0;
  return (received: number, total: number) => {
    const now = Date.now();
    if (!onProgress || reports >= progressCount || (reports > 0 && now - last < progressInterval)) {
      return;
    }
    reports += 1;
    last = now;
    onProgress(received, total);
  };
}

async function transfer(
  url: string,
  path: string,
  signal: AbortSignal,
  options: DownloadOptions,
): Promise<number> {
  const response = await fetch(url, {signal});
  if (response.status !== 200 || !response.body) {
    await response.body?.cancel().catch(() => undefined);
    return response.status;
  }
  const total = Number(response.headers.get('content-length')) || 0;
  const report = throttledReporter(options);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const {done, value} = await reader.read();
    if (done) {
      break;
    }
    chunks.push(value);
    received += value.length;
    report(received, total);
  }
  const type = response.headers.get('content-type') ?? 'application/octet-stream';
  try {
    await run('readwrite', store => store.put(new Blob(chunks as BlobPart[], {type}), path));
  } catch (error) {
    throw new FileWriteError(path, error);
  }
  return 200;
}

function download(url: string, path: string, options: DownloadOptions = {}): FileDownload {
  const controller = new AbortController();
  return {
    done: transfer(url, path, controller.signal, options),
    cancel: () => controller.abort(new Error('Download cancelled')),
  };
}

async function blobAt(path: string): Promise<Blob | undefined> {
  const found: unknown = await run('readonly', store => store.get(path));
  return found instanceof Blob ? found : undefined;
}

const addresses = new Map<string, string>();

/** Downloads in the browser build: fetched with a stream and an abort, kept in IndexedDB. */
export const downloads: Downloads = {
  folder: FOLDER,
  platformTag: 'android-app',
  download,
  mediaReference: path => path,
  imageReference: path => path,
  pathOf: reference => reference,
  storedFiles: async () => (await run('readonly', store => store.getAllKeys())).map(String),
  exists: async path => (await run('readonly', store => store.count(path))) > 0,
  remove: async path => {
    await run('readwrite', store => store.delete(path));
    const address = addresses.get(path);
    if (address) {
      URL.revokeObjectURL(address);
      addresses.delete(path);
    }
  },
  playableAddress: async reference => {
    const known = addresses.get(reference);
    if (known) {
      return known;
    }
    const blob = await blobAt(reference);
    if (!blob) {
      throw new Error(`No downloaded file at ${reference}`);
    }
    const address = URL.createObjectURL(blob);
    addresses.set(reference, address);
    return address;
  },
};
