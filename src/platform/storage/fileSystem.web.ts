import type {FileSystem} from './fileSystem';

// The browser has no file system: files and folders are entries of an IndexedDB store, keyed
// by path, and behave like the native ones (a file is written only into an existing folder).
const DB_NAME = 'ott-files';
const STORE = 'entries';
const DOCUMENTS = '/documents';

type Entry = {path: string; kind: 'file' | 'folder'; text?: string};

let opened: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opened ??= new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE, {keyPath: 'path'});
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => {
      opened = null;
      reject(request.error ?? new Error('IndexedDB could not be opened'));
    };
  });
  return opened;
}

async function run<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const db = await database();
  return new Promise((resolve, reject) => {
    const request = work(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function normalise(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function parentOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';
}

async function entryAt(path: string): Promise<Entry | undefined> {
  const found: unknown = await run('readonly', store => store.get(normalise(path)));
  return found as Entry | undefined;
}

/** The entry's text; what is no file (a folder) fails as a missing file would. */
function textOf(entry: Entry | undefined, path: string): string {
  if (entry?.kind !== 'file') {
    throw new Error(`No such file: ${path}`);
  }
  return entry.text ?? '';
}

async function isFolder(path: string): Promise<boolean> {
  return normalise(path) === DOCUMENTS || (await entryAt(path))?.kind === 'folder';
}

export const fileSystem: FileSystem = {
  documentsFolder: DOCUMENTS,
  // Only the key is looked up: reading the entry would copy a whole file out of the store.
  exists: async path => normalise(path) === DOCUMENTS || (await run('readonly', store => store.getKey(normalise(path)))) !== undefined,
  readText: async path => textOf(await entryAt(path), path),
  readTextIfExists: async path => {
    const entry = await entryAt(path);
    return entry === undefined ? null : textOf(entry, path);
  },
  writeText: async (path, text) => {
    const file = normalise(path);
    if (!(await isFolder(parentOf(file)))) {
      throw new Error(`No such folder: ${parentOf(file)}`);
    }
    await run('readwrite', store => store.put({path: file, kind: 'file', text} satisfies Entry));
  },
  makeFolder: async path => {
    const folder = normalise(path);
    if (folder === DOCUMENTS || folder === '/' || (await isFolder(folder))) {
      return;
    }
    await fileSystem.makeFolder(parentOf(folder));
    await run('readwrite', store => store.put({path: folder, kind: 'folder'} satisfies Entry));
  },
  remove: async path => {
    const target = normalise(path);
    await run('readwrite', store => store.delete(target));
    // A folder goes with everything in it.
    await run('readwrite', store => store.delete(IDBKeyRange.bound(`${target}/`, `${target}/\uffff`)));
  },
};
