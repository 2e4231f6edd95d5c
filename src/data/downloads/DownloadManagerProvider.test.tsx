/*
 * Drives the download manager through its context hook, from adding an entry to restoring the
 * stored list. A test can compare the hook's entries with the files in the fake file system, the
 * JSON in storage and the requests the backend logged. All of these outlive a single test, so they
 * are cleared before each one. The tests that hold back a transfer, the first frame or a storage
 * read do so with a promise they resolve themselves.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {Alert} from 'react-native';
import {fileSystemFake} from '../../../jest/fakes/blobUtil';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {downloadMedia} from '../../../jest/support/downloadMedia';
import {redactedCredential} from '../../../dev-backend/requestLog';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {ToastContext} from '@foundation/toast/ToastContext';
import {CheckSessionContext} from '../session/CheckSessionContext';
import * as storage from '../session/storage';
import {getFromStorage, setToStorage} from '../session/storage';
import {awaitFirstScreen, firstFramePainted} from '@foundation/firstScreen/afterFirstScreen';
import {DownloadManagerProvider, downloadListRestored, RESTORE_WAIT_MS} from './DownloadManagerProvider';
import {useDownloadManagerContext} from './DownloadManagerContext';
import {DOWNLOADS_KEY} from './downloadStore';

const backend = setUpDevBackend();
/**
 * One object for the whole file, so that a test can read the calls after rendering.
 */
const toast = {info: jest.fn()};

/**
 * Returns a component instead of being one, so that each test can choose the sign-in state and the
 * download switch; both are on by default.
 */
function wrapper({isAuth = true, downloadEnabled = true} = {}): (
  props: PropsWithChildren,
) => ReactNode {
  return ({children}: PropsWithChildren) => (
    <ConfigContext.Provider
      value={{getConfigApp: {downloadEnabled}, player: {appName: 'zorvex-app'}}}>
      <ToastContext.Provider value={toast}>
        <CheckSessionContext.Provider value={{isAuth}}>
          <DownloadManagerProvider>{children}</DownloadManagerProvider>
        </CheckSessionContext.Provider>
      </ToastContext.Provider>
    </ConfigContext.Provider>
  );
}

async function renderManager(options?: {isAuth?: boolean; downloadEnabled?: boolean}) {
  const hook = await renderHook(() => useDownloadManagerContext(), {wrapper: wrapper(options)});
  await act(async () => {});
  return hook;
}

const media = (id: string, file?: string) => downloadMedia(backend.url, id, file);

/**
 * Narrowed to the media path, so that fetching a download's image does not add to the count.
 */
const mediaRequests = () =>
  backend.requests().filter(request => request.path.startsWith('/media/files/'));
const stored = async (): Promise<Record<string, unknown>> =>
  JSON.parse((await getFromStorage(DOWNLOADS_KEY)) ?? '{}');

beforeEach(async () => {
  fileSystemFake.reset();
  backend.clearRequests();
  toast.info.mockClear();
  await setToStorage(DOWNLOADS_KEY, '{}');
  jest.restoreAllMocks();
});

describe('DownloadManagerProvider', () => {
  it('downloads the image and the media with the download address, then stores the finished entry', async () => {
    const {result} = await renderManager();
    await act(async () => result.current.addItem?.(media('m1')));
    // The entry is listed as soon as it is added, before any of its bytes have arrived.
    expect(result.current.downloadList?.[0]).toMatchObject({
      _id: 'm1',
      isLoading: true,
      progress: 0,
    });
    await waitFor(() => expect(result.current.getById?.('m1')?.progress).toBe(1));
    // `pathMedia` is a bare file name while `localImage` is a full path. Entries in the stored
    // list have the same two shapes.
    expect(result.current.getById?.('m1')).toMatchObject({
      isLoading: false,
      pathMedia: 'm1.mp4',
      localImage: '/documents/m1.png',
    });
    // The size shows that the media's body was written, not just an empty file created.
    expect(fileSystemFake.files.get('/documents/m1.mp4')?.length).toBeGreaterThan(100_000);
    expect(fileSystemFake.files.has('/documents/m1.png')).toBe(true);
    expect(mediaRequests()[0].query).toMatchObject({
      an: 'zorvex-app',
      download: 'true',
      // The log keeps the token only as a fingerprint.
      access_token: redactedCredential('dev-token'),
      at: 'ios-app',
    });
    expect(await stored()).toEqual({
      m1: expect.objectContaining({_id: 'm1', progress: 1, pathMedia: 'm1.mp4'}),
    });
    expect(result.current.size).toBe(1);
  });

  it('starts one download for the same id twice and none without a usable id', async () => {
    const {result} = await renderManager();
    // All calls share one act, so the second `m1` arrives while the first is still under way and
    // has to be recognised by its id, not by a finished file.
    await act(async () => {
      result.current.addItem?.(media('m1'));
      result.current.addItem?.(media('m1'));
      result.current.addItem?.({title: 'sin id'});
      // Used as a file name, this id would give a path such as `/documents/../outside.mp4`, which
      // leaves the documents folder.
      result.current.addItem?.(media('../outside'));
    });
    await waitFor(() => expect(result.current.getById?.('m1')?.progress).toBe(1));
    expect(mediaRequests()).toHaveLength(1);
    expect(result.current.getAll?.().map(item => item._id)).toEqual(['m1']);
    expect([...fileSystemFake.files.keys()].every(path => path.startsWith('/documents/m1.'))).toBe(
      true,
    );
  });

  it('tells a signed-out user to sign in and downloads nothing', async () => {
    const {result} = await renderManager({isAuth: false});
    await act(async () => result.current.addItem?.(media('m1')));
    expect(toast.info).toHaveBeenCalledWith('%toast_download_unauthtorized_info%', 2000);
    expect(result.current.size).toBe(0);
    expect(result.current.isDownloadsEnabled).toBe(false);
  });

  // Each condition is switched off once while the other stays on, so dropping either from the
  // check would fail a row.
  it.each([
    [true, true, true],
    [false, true, false],
    [true, false, false],
  ])(
    'with isAuth %p and downloadEnabled %p, isDownloadsEnabled is %p',
    async (isAuth, downloadEnabled, enabled) => {
      const {result} = await renderManager({isAuth, downloadEnabled});
      expect(result.current.isDownloadsEnabled).toBe(enabled);
    },
  );

  it('alerts on a media answer other than 200, drops both files and leaves the stored list alone', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const {result} = await renderManager();
    await act(async () =>
      result.current.addItem?.(media('m1', `${backend.url}/media/files/missing.mp4`)),
    );
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('ups', '%error_download%', undefined, undefined),
    );
    await waitFor(() => expect(result.current.size).toBe(0));
    // Counts every file in the fake, so an image left behind by the failed download would show up
    // too.
    expect(fileSystemFake.files.size).toBe(0);
    expect(await stored()).toEqual({});
  });

  it('cancels a running transfer: the entry goes with its partial file', async () => {
    // The executor runs at once, so `release` is already the real resolver when the test calls it.
    let release = () => {};
    const open = new Promise<void>(resolve => {
      release = resolve;
    });
    // Holds the media transfer partway, so that there is a running download with a partial file to
    // cancel.
    fileSystemFake.transferGate = {match: '/media/', open};
    const {result} = await renderManager();
    await act(async () => result.current.addItem?.(media('m1')));
    // The entry gets its cancel function only after it was added, so the test waits for the
    // function before calling it.
    await waitFor(() => expect(result.current.getById?.('m1')?.cancelDownload).toBeDefined());
    // `isLoading` is true just after adding and false again while bytes arrive; from then on
    // `progress` tells how far the transfer is.
    expect(result.current.getById?.('m1')).toMatchObject({isLoading: false});
    expect(result.current.getById?.('m1')?.progress).toBeGreaterThan(0);
    expect(fileSystemFake.files.has('/documents/m1.mp4')).toBe(true);
    await act(async () => {
      // Cancelling comes before the gate opens; the other way round, the transfer might complete
      // first.
      result.current.getById?.('m1')?.cancelDownload?.();
      release();
    });
    await waitFor(() => expect(result.current.size).toBe(0));
    await waitFor(() => expect(fileSystemFake.files.size).toBe(0));
    expect(await stored()).toEqual({});
  });

  it('deletes a finished download with its files and stores the list; an unknown one only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const {result} = await renderManager();
    await act(async () => result.current.addItem?.(media('m1')));
    await waitFor(() => expect(result.current.getById?.('m1')?.progress).toBe(1));
    await act(async () => result.current.deleteItem?.({_id: 'nothing'}));
    expect(warn).toHaveBeenCalledWith('Error - DownloadManager - deleteItem', expect.any(Error));
    expect(result.current.size).toBe(1);
    await act(async () => result.current.deleteItem?.({_id: 'm1'}));
    // The list and the files are checked right after the act, whereas the stored list is polled
    // because its write may end later.
    expect(result.current.size).toBe(0);
    expect(fileSystemFake.files.size).toBe(0);
    await waitFor(async () => expect(await stored()).toEqual({}));
  });

  it('restores finished downloads whose media is there and drops the rest with their files', async () => {
    fileSystemFake.files.set('/documents/done.mp4', 'video');
    fileSystemFake.files.set('/documents/done.png', 'image');
    fileSystemFake.files.set('/documents/half.mp4', 'vi');
    // Of these three, `done` is finished and has its file, `half` stopped at 0.4, and `gone`
    // claims progress 1 although its media file does not exist.
    await setToStorage(
      DOWNLOADS_KEY,
      JSON.stringify({
        done: {_id: 'done', progress: 1, pathMedia: 'done.mp4', localImage: '/documents/done.png'},
        half: {_id: 'half', progress: 0.4, isLoading: false},
        gone: {_id: 'gone', progress: 1, pathMedia: 'gone.mp4'},
      }),
    );
    const {result} = await renderManager();
    await waitFor(() => expect(result.current.size).toBe(1));
    expect(result.current.getById?.('done')).toMatchObject({progress: 1, pathMedia: 'done.mp4'});
    // The shortened list must also be written back, or the dropped entries would return at the
    // next restore.
    await waitFor(async () => expect(Object.keys(await stored())).toEqual(['done']));
  });

  // Last: from here on this file's modules have seen a first screen.
  it('loads after the first frame (the home waits for its list): a download asked for earlier starts then, and the views wait for the restored list', async () => {
    fileSystemFake.files.set('/documents/done.mp4', 'video');
    await setToStorage(DOWNLOADS_KEY, JSON.stringify({done: {_id: 'done', progress: 1, pathMedia: 'done.mp4'}}));
    awaitFirstScreen();
    const {result} = await renderManager();
    let restored = false;
    // Not awaited, because the promise has to be still pending at the first check; the flag
    // records when it resolves.
    downloadListRestored().then(() => {
      restored = true;
    });
    await act(async () => result.current.addItem?.(media('m1')));
    // Real time passes here, so that a manager starting too early would have the chance to show
    // itself.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // Neither the stored entry nor the requested one is listed yet, and no media has been asked
    // for.
    expect([result.current.size, restored, mediaRequests()]).toEqual([0, false, []]);
    // The flag does not depend on the manager having loaded, so views can offer downloads before
    // the first frame.
    expect(result.current.isDownloadsEnabled).toBe(true);

    await act(async () => firstFramePainted());
    await waitFor(() => expect(restored).toBe(true));
    expect(result.current.getById?.('done')).toMatchObject({pathMedia: 'done.mp4'});
    await waitFor(() => expect(result.current.getById?.('m1')?.progress).toBe(1));
    // The restored entry stands before `m1`, although `m1` was requested before the list had been
    // read.
    expect(result.current.getAll?.().map(item => item._id)).toEqual(['done', 'm1']);
  });

  it('does not hold the views past its wait when the storage never answers, and lists the entries once it does', async () => {
    fileSystemFake.files.set('/documents/late.mp4', 'video');
    await setToStorage(DOWNLOADS_KEY, JSON.stringify({late: {_id: 'late', progress: 1, pathMedia: 'late.mp4'}}));
    let answer: () => void = () => {};
    const held = new Promise<void>(resolve => {
      answer = resolve;
    });
    // Taken before the spy is set, so that the mock can pass the delayed read on to the real
    // function.
    const readStored = storage.getFromStorage;
    const read = jest.spyOn(storage, 'getFromStorage').mockImplementation(async key => {
      await held;
      return readStored(key);
    });
    try {
      const {result} = await renderManager();
      const startedAt = Date.now();
      await act(() => downloadListRestored());
      // The 50 ms of tolerance allow for a wait that began during rendering, before `startedAt`
      // was read.
      expect(Date.now() - startedAt).toBeGreaterThanOrEqual(RESTORE_WAIT_MS - 50);
      expect(result.current.size).toBe(0);
      // The read answers after the views have stopped waiting, and its entries must still reach
      // the list.
      await act(async () => answer());
      await waitFor(() => expect(result.current.getById?.('late')).toMatchObject({pathMedia: 'late.mp4'}));
    } finally {
      read.mockRestore();
    }
  });
});
