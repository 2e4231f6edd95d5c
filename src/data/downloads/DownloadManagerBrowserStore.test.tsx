/*
 * Runs the download manager over the IndexedDB file store and checks that the files, the stored
 * list and the hook's list agree after success, failure, deletion and restore. A patched `put`
 * lets a test break a write at commit, and rendering the hook under the needed contexts mounts a
 * manager. The file store and the stored list are shared by the tests, so both are emptied before
 * each one.
 */
import 'fake-indexeddb/auto';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {Alert} from 'react-native';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {downloadMedia} from '../../../jest/support/downloadMedia';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {ToastContext} from '@foundation/toast/ToastContext';
import {downloads} from '@platform/storage/downloads';
import {holdSharedLock} from '@platform/storage/storageLock';
import {CheckSessionContext} from '../session/CheckSessionContext';
import * as storage from '../session/storage';
import {getFromStorage, setToStorage} from '../session/storage';
import {DownloadManagerProvider} from './DownloadManagerProvider';
import {useDownloadManagerContext} from './DownloadManagerContext';
import {DOWNLOADS_KEY} from './downloadStore';

// The manager over the browser build's file store (IndexedDB, here the in-memory one of
// fake-indexeddb), with faults of the store injected where a real browser has them: at commit.
jest.mock('@platform/storage/downloads', () => jest.requireActual('@platform/storage/downloads.web'));

const backend = setUpDevBackend();

/** Decides, for a Blob put under a path, whether its transaction fails to commit. */
let commitFault: (path: string, bytes: number) => boolean = () => false;
/**
 * Kept so that the replacement can still do the real write. The patch stays on for the whole file,
 * as `restoreAllMocks` does not know of it; resetting `commitFault` is what makes it harmless
 * again.
 */
const realPut = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function put(this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const request = realPut.call(this, value, key);
  // Only Blobs can be hit, so other values put into IndexedDB are written as usual.
  if (value instanceof Blob && commitFault(String(key), value.size)) {
    // The request itself succeeds and the transaction is aborted afterwards. Code that took the
    // request's success for a finished write would miss this failure.
    request.addEventListener('success', () => this.transaction.abort());
  }
  return request;
};

/** A quota: what the store already holds and the new file must fit in `limit` bytes. */
function quota(limit: number) {
  // Sizes are remembered by path for the life of this one quota; deleting a file does not give its
  // bytes back.
  const held = new Map<string, number>();
  return (path: string, bytes: number) => {
    const used = [...held.values()].reduce((sum, size) => sum + size, 0);
    // With a limit of 102400, a file of 80000 bytes passes and is recorded; a further 30000 would
    // make 110000, so it is refused and not recorded.
    if (used + bytes > limit) {
      return true;
    }
    held.set(path, bytes);
    return false;
  };
}

function wrapper({children}: PropsWithChildren): ReactNode {
  return (
    <ConfigContext.Provider value={{getConfigApp: {downloadEnabled: true}, player: {appName: 'zorvex-app'}}}>
      <ToastContext.Provider value={{info: jest.fn()}}>
        <CheckSessionContext.Provider value={{isAuth: true}}>
          <DownloadManagerProvider>{children}</DownloadManagerProvider>
        </CheckSessionContext.Provider>
      </ToastContext.Provider>
    </ConfigContext.Provider>
  );
}

/**
 * The empty async act lets work begun by the mount move on before a test uses the hook.
 */
async function renderManager() {
  const hook = await renderHook(() => useDownloadManagerContext(), {wrapper});
  await act(async () => {});
  return hook;
}

const media = (id: string, file?: string) => downloadMedia(backend.url, id, file);

/**
 * Reads the ids from storage and not from the hook, so that a test can tell what was persisted
 * from what is only displayed.
 */
const stored = async (): Promise<string[]> =>
  Object.keys(JSON.parse((await getFromStorage(DOWNLOADS_KEY)) ?? '{}'));
const files = async () => (await downloads.storedFiles()).sort();

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Has to come first: one case below makes `setToStorage` reject for the downloads key, and the
  // reset of the stored list would fail with it.
  jest.restoreAllMocks();
  commitFault = () => false;
  await Promise.all((await downloads.storedFiles()).map(path => downloads.remove(path)));
  await setToStorage(DOWNLOADS_KEY, '{}');
  // Set after the restore above, which would otherwise remove the spy again.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('downloads in the browser file store', () => {
  const quotaError = () => Object.assign(new Error('The quota has been exceeded.'), {name: 'QuotaExceededError'});
  // Each fault is a function that the test body calls, because a fault set while the table is
  // built would be cleared by `beforeEach`.
  it.each([
    ['a storage quota of 100 kB, below the 265 kB media file', () => (commitFault = quota(100 * 1024))],
    ['a commit of the image that fails', () => (commitFault = path => path.endsWith('.png'))],
    ['a commit of the media that fails', () => (commitFault = path => path.endsWith('.mp4'))],
    [
      'a stored list that cannot be written',
      () => {
        // Taken before the spy is set. Looked up inside the mock, it would be the mock itself, and
        // writes of other keys would recurse without end.
        const write = storage.setToStorage;
        jest
          .spyOn(storage, 'setToStorage')
          .mockImplementation((key, value) => (key === DOWNLOADS_KEY ? Promise.reject(quotaError()) : write(key, value)));
      },
    ],
  ])('with %s, the download fails with the alert and leaves nothing behind', async (_, inject) => {
    inject();
    const {result} = await renderManager();
    await act(async () => result.current.addItem?.(media('m1')));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('ups', '%error_download%', undefined, undefined));
    await waitFor(() => expect(result.current.size).toBe(0));
    // Removing the files is asynchronous, so they are polled until none is left, not read once
    // after the alert.
    await waitFor(async () => expect(await files()).toEqual([]));
    expect(await stored()).toEqual([]);
  });

  it('lists a download as finished once its files and its entry are stored', async () => {
    const {result} = await renderManager();
    await act(async () => result.current.addItem?.(media('m1')));
    await waitFor(() => expect(result.current.getById?.('m1')?.progress).toBe(1));
    // These checks do not wait: by the time progress reads 1, both files and the stored entry must
    // already be there.
    expect(await files()).toEqual(['/downloads/m1.mp4', '/downloads/m1.png']);
    expect(await stored()).toEqual(['m1']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives "clip" and "clip.mp4" files of their own: deleting one keeps the other playable', async () => {
    const {result} = await renderManager();
    await act(async () => {
      result.current.addItem?.(media('clip'));
      // A file address without an extension: its media file is named after the id alone.
      result.current.addItem?.(media('clip.mp4', `${backend.url}/images/thumb/clip`));
    });
    await waitFor(() => expect(result.current.getAll?.().map(item => item.progress)).toEqual([1, 1]));
    // Two media files and two images. Naming by id plus extension would give `clip.mp4` for both
    // media, the second id having no extension to add, and only three files would remain.
    expect(await files()).toHaveLength(4);
    await act(async () => result.current.deleteItem?.({_id: 'clip'}));
    const other = result.current.getById?.('clip.mp4');
    expect(await downloads.exists(downloads.pathOf(String(other?.pathMedia)))).toBe(true);
    expect(await downloads.exists(downloads.pathOf(String(other?.localImage)))).toBe(true);
    expect(await stored()).toEqual(['clip.mp4']);
  });

  it('two managers on one store keep both downloads, and each follows what the other deletes', async () => {
    const first = await renderManager();
    const second = await renderManager();
    // Both downloads start in the same act, so their writes to the one stored list can overlap. A
    // manager that wrote back only the entries it knew would lose the other's.
    await act(async () => {
      first.result.current.addItem?.(media('a'));
      second.result.current.addItem?.(media('b'));
    });
    await waitFor(async () => expect((await stored()).sort()).toEqual(['a', 'b']));
    await waitFor(() => expect(first.result.current.getAll?.().map(item => item._id).sort()).toEqual(['a', 'b']));
    await waitFor(() => expect(second.result.current.getAll?.().map(item => item._id).sort()).toEqual(['a', 'b']));

    await act(async () => second.result.current.deleteItem?.({_id: 'a'}));
    // The first manager is not told by the test; it has to learn of the deletion through the
    // shared store.
    await waitFor(() => expect(first.result.current.getAll?.().map(item => item._id)).toEqual(['b']));
    expect(await stored()).toEqual(['b']);
    expect(await files()).toEqual(['/downloads/b.mp4', '/downloads/b.png']);
  });

  it('at restore removes files no entry names, but not those of a download still running', async () => {
    // Three files exist before any manager does: one that the stored list will name and two that
    // it will not.
    await act(async () => {
      await runPut('/downloads/kept.mp4');
      await runPut('/downloads/left.png');
      await runPut('/downloads/running.png');
    });
    await setToStorage(DOWNLOADS_KEY, JSON.stringify({kept: {_id: 'kept', progress: 1, pathMedia: '/downloads/kept.mp4'}}));
    // The lock's name is `download-file:` followed by the path. Holding it stands for a transfer
    // in progress, and it must be held before the manager mounts, or the restore could remove the
    // file first.
    const release = holdSharedLock('download-file:/downloads/running.png');
    try {
      const {result} = await renderManager();
      await waitFor(() => expect(result.current.size).toBe(1));
      await waitFor(async () => expect(await files()).toEqual(['/downloads/kept.mp4', '/downloads/running.png']));
    } finally {
      // Released even when an expectation fails, so that the lock does not stay held for whatever
      // runs later.
      release();
    }
  });
});

/** Writes a small file into the store as the transfers do. */
async function runPut(path: string): Promise<void> {
  // The content is of no interest, so the same small file serves for each path, whatever its
  // extension.
  const server = `${backend.url}/media/files/audio.m4a`;
  const task = downloads.download(server, path);
  expect(await task.done).toBe(200);
}
