/*
 * Exercises the download button against the development back end, a fake file system and real
 * storage helpers. Most state cases supply a fake manager to fix the entry exactly, while the
 * storing and deleting cases run the app's own manager from press to stored entry. Requests and
 * stored entries are inspected after each action, so a test can prove that something was not sent
 * or saved. The shared back end, files and storage are reset before each test.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {fileSystemFake} from '../../../../../jest/fakes/blobUtil';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {ToastContext} from '@foundation/toast/ToastContext';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {DownloadManagerProvider} from '@data/downloads/DownloadManagerProvider';
import {DOWNLOADS_KEY} from '@data/downloads/downloadStore';
import type {DownloadItem, DownloadManagerContextValue} from '@data/downloads/downloadTypes';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {getFromStorage, setToStorage} from '@data/session/storage';
import {DownloadFile, type DownloadFileProps} from './DownloadFile';

const backend = setUpDevBackend();
const MEDIA = 'media-rio-lento';
const METADATA = {title: 'El río lento, versión del canal'};

type Surroundings = {isAuth?: boolean; downloadEnabled?: boolean; manager?: DownloadManagerContextValue};

/** The button under the app's download manager (or a given one) and a client of the dev back end. */
async function mount(props: Partial<DownloadFileProps> = {}, {isAuth = true, downloadEnabled = true, manager}: Surroundings = {}) {
  const Apollo = apolloWrapper(backend.url);
  // A given manager replaces the real provider entirely, so such tests leave the stored entries
  // out of play.
  function Manager({children}: {children: ReactNode}): ReactNode {
    return manager ? (
      <DownloadManagerContext.Provider value={manager}>{children}</DownloadManagerContext.Provider>
    ) : (
      <DownloadManagerProvider>{children}</DownloadManagerProvider>
    );
  }
  await render(
    <Apollo>
      <ConfigContext.Provider value={{getConfigApp: {downloadEnabled}, player: {appName: 'zorvex-app'}}}>
        <ToastContext.Provider value={{info: jest.fn()}}>
          <CheckSessionContext.Provider value={{isAuth}}>
            <Manager>
              <DownloadFile _id={MEDIA} metadata={METADATA} {...props} />
            </Manager>
          </CheckSessionContext.Provider>
        </ToastContext.Provider>
      </ConfigContext.Provider>
    </Apollo>,
  );
  // Lets promises already pending after the first render settle inside act, so that their state
  // updates are applied before a test looks at the screen.
  await act(async () => {});
}

/** A download manager whose one entry (if any) is given. */
function fakeManager(entry?: Partial<DownloadItem>) {
  return {
    isDownloadsEnabled: true,
    getById: jest.fn(() => (entry ? ({_id: MEDIA, ...entry} as DownloadItem) : undefined)),
    addItem: jest.fn(),
    deleteItem: jest.fn(() => Promise.resolve()),
  } satisfies DownloadManagerContextValue;
}

/**
 * The cancel test id sits on the pressable element itself, while the other states carry theirs on
 * a wrapper, so the button inside has to be found by its role.
 */
const press = async (testID: string) => {
  const shown = screen.getByTestId(testID);
  await fireEvent.press(testID === 'download-file-cancel' ? shown : within(shown).getByRole('button'));
};
const graphqlRequests = () => backend.requests().filter(request => request.path === '/graphql');
/**
 * Missing storage reads as an empty record, so tests can compare entries without a null check.
 */
const storedEntries = async (): Promise<Record<string, DownloadItem>> =>
  JSON.parse((await getFromStorage(DOWNLOADS_KEY)) ?? '{}');

// Storage is written as an empty record before each mount, so that no download from an earlier
// test decides which button appears.
beforeEach(async () => {
  fileSystemFake.reset();
  backend.clearRequests();
  await setToStorage(DOWNLOADS_KEY, '{}');
});

describe('DownloadFile', () => {
  it.each([
    ['signed out', {isAuth: false}],
    ['downloads off in the server settings', {downloadEnabled: false}],
  ])('is absent %s', async (_case, surroundings) => {
    await mount({}, surroundings);
    // The second check is the stricter one: nothing at all may be rendered, not even an empty
    // wrapper.
    expect(screen.queryByTestId('download-file-start')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  // The borders matter most here. Progress 0 shows the loader only while isLoading is set, and
  // otherwise offers a start. Progress 1 offers deletion only with a pathMedia; without one the
  // item counts as not yet stored and can be started again.
  it.each<[string, string, Partial<DownloadItem> | undefined]>([
    ['nothing held', 'download-file-start', undefined],
    ['an entry being prepared', 'download-file-loading', {isLoading: true, progress: 0}],
    ['progress exactly 0', 'download-file-start', {isLoading: false, progress: 0}],
    ['a transfer under way', 'download-file-cancel', {isLoading: false, progress: 0.4}],
    ['progress exactly 1, stored', 'download-file-delete', {isLoading: false, progress: 1, pathMedia: 'x.mp4'}],
    ['progress exactly 1, not yet stored', 'download-file-start', {isLoading: false, progress: 1}],
  ])('shows %s as %s', async (_case, testID, entry) => {
    await mount({}, {manager: fakeManager(entry)});
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('draws the transfer as a ring whose "X" cancels it, or deletes an entry that cannot be cancelled', async () => {
    // The entry carries its own cancel function, which must be preferred: deleting the item as
    // well would be a second action for one press.
    const cancelDownload = jest.fn();
    const cancellable = fakeManager({progress: 0.5, cancelDownload});
    await mount({}, {manager: cancellable});
    expect(screen.getByText('X')).toBeTruthy();
    await press('download-file-cancel');
    expect(cancelDownload).toHaveBeenCalledTimes(1);
    expect(cancellable.deleteItem).not.toHaveBeenCalled();

    // Without a cancel function the same button falls back to the manager's deleteItem, which
    // receives the entry and not just its id. After this second mount, screen refers to the new
    // tree.
    const stuck = fakeManager({progress: 0.5});
    await mount({}, {manager: stuck});
    await press('download-file-cancel');
    expect(stuck.deleteItem).toHaveBeenCalledWith(expect.objectContaining({_id: MEDIA}));
  });

  it('deletes an item stored in an earlier run without asking for the media', async () => {
    // The entry holds only the file name, while the file itself lies under the documents folder.
    // Both are set before mounting, because the manager reads them as left over from an earlier
    // run.
    fileSystemFake.files.set('/documents/old.mp4', 'video');
    await setToStorage(
      DOWNLOADS_KEY,
      JSON.stringify({[MEDIA]: {_id: MEDIA, title: 'Antes', progress: 1, isLoading: false, pathMedia: 'old.mp4'}}),
    );
    await mount();
    // Stored entries are read asynchronously, so the delete button appears only some time after
    // mounting.
    await waitFor(() => expect(screen.getByTestId('download-file-delete')).toBeTruthy());
    await press('download-file-delete');
    await waitFor(() => expect(screen.getByTestId('download-file-start')).toBeTruthy());
    expect(await storedEntries()).toEqual({});
    // Deleting needs nothing but the stored entry, so even a request that did no harm would fail
    // here.
    expect(graphqlRequests()).toEqual([]);
  });

  it('with skipQuery and no item, a press sends nothing and adds nothing', async () => {
    await mount({skipQuery: true});
    await press('download-file-start');
    // Gives a wrongly started request or store the chance to begin before its absence is checked.
    await act(async () => {});
    expect(graphqlRequests()).toEqual([]);
    expect(await storedEntries()).toEqual({});
  });

  // One number serves two checks: a press that asks for the media once must also add the item
  // once, and with skipQuery both stay at 0.
  it.each([
    ['asks for the media first', false, 1],
    ['does nothing with skipQuery', true, 0],
  ])('with a held unfinished item and no media yet, a press %s', async (_case, skipQuery, requests) => {
    const manager = fakeManager({isLoading: false, progress: 0});
    await mount({skipQuery}, {manager});
    await press('download-file-start');
    await waitFor(() => expect(graphqlRequests()).toHaveLength(requests));
    expect(manager.addItem).toHaveBeenCalledTimes(requests);
    expect(manager.deleteItem).not.toHaveBeenCalled();
  });

  it('stores the same item from the first and from a cached press, metadata and token included, and never logs it', async () => {
    // The spies are set before mounting so that output from the first render is captured too.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map(method => jest.spyOn(console, method));
    await mount();
    // The delete button appears only for a finished, stored item, so waiting for it ensures that
    // the entry read next is complete.
    const storeOnce = async () => {
      await press('download-file-start');
      await waitFor(() => expect(screen.getByTestId('download-file-delete')).toBeTruthy());
      return (await storedEntries())[MEDIA];
    };
    const first = await storeOnce();
    expect(graphqlRequests()).toHaveLength(1);
    await press('download-file-delete');
    await waitFor(() => expect(screen.getByTestId('download-file-start')).toBeTruthy());
    const again = await storeOnce();

    // Still one request after two downloads: the second press used the media already held.
    expect(graphqlRequests()).toHaveLength(1);
    // The metadata's title must be the one stored.
    expect(first).toMatchObject({_id: MEDIA, ...METADATA, type: 'video', progress: 1});
    expect(typeof first.accessToken).toBe('string');
    expect(first.image).toMatch(/\?auto=compress&h=300$/);
    // Full equality covers the token and the image too, so the cached path may not leave out a
    // field that the first one stored.
    expect(again).toEqual(first);
    // Each call is turned into text with its arguments, so a token nested inside a logged object
    // is found as well as a plain one.
    const printed = logged.flatMap(spy => spy.mock.calls).map(call => JSON.stringify(call));
    expect(printed.filter(text => text.includes(String(first.accessToken)))).toEqual([]);
  });
});
