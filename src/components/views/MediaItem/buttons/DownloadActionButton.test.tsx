/*
 * Exercises the download button inside real Apollo, config and download contexts, with a mocked
 * download manager and a development backend that answers the queries. `manager` fixes the entry
 * the button sees, and `mount` renders the button with that manager. The cases then find the
 * button by the test id of its state, press it, and check which manager call followed.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import type {
  DownloadItem,
  DownloadManagerContextValue,
} from '@data/downloads/downloadTypes';
import {DownloadActionButton} from './DownloadActionButton';

const backend = setUpDevBackend();

/**
 * Builds new mocks on each call, so call counts start at zero. getById ignores the id it is asked
 * for and answers the same entry, or undefined when none is given. The return type makes the three
 * methods required, so cases can use them without optional checks.
 */
function manager(
  entry?: Partial<DownloadItem>,
  enabled = true,
): Required<Pick<DownloadManagerContextValue, 'addItem' | 'deleteItem' | 'getById'>> &
  DownloadManagerContextValue {
  return {
    isDownloadsEnabled: enabled,
    getById: jest.fn(() =>
      entry ? ({_id: 'media-rio-lento', ...entry} as DownloadItem) : undefined,
    ),
    addItem: jest.fn(),
    deleteItem: jest.fn(() => Promise.resolve()),
  };
}

/**
 * Accounts are on by default because the button draws nothing when hasAuth is false. The wrapper
 * closes over `value`, so each mount sees its own manager.
 */
function mount(
  value: DownloadManagerContextValue,
  props: {skipQuery?: boolean} = {},
  hasAuth = true,
) {
  const Apollo = apolloWrapper(backend.url);
  function Wrapper({children}: {children: ReactNode}): ReactNode {
    return (
      <Apollo>
        <ConfigContext.Provider value={{hasAuth}}>
          <DownloadManagerContext.Provider value={value}>
            {children}
          </DownloadManagerContext.Provider>
        </ConfigContext.Provider>
      </Apollo>
    );
  }
  return render(
    <DownloadActionButton _id="media-rio-lento" metadata={{title: 'El río lento'}} {...props} />,
    {wrapper: Wrapper},
  );
}

describe('the download button', () => {
  // A ring needs a progress below 1 and a cancelDownload, so 0.4 gives `download-cancel`. A
  // progress of 1 without pathMedia is past the ring but not yet a stored copy, so it falls back
  // to `download-start`.
  it.each([
    ['no entry', undefined, 'download-start'],
    ['an entry being prepared', {isLoading: true, progress: 0}, 'download-preparing'],
    [
      'a transfer under way',
      {isLoading: false, progress: 0.4, cancelDownload: () => undefined},
      'download-cancel',
    ],
    [
      'a last report of 1 before the entry is stored',
      {isLoading: false, progress: 1, cancelDownload: () => undefined},
      'download-start',
    ],
    [
      'a complete download',
      {progress: 1, pathMedia: 'downloads/media-rio-lento.mp4'},
      'download-delete',
    ],
  ])('shows %s as %s', async (_case, entry, testID) => {
    await mount(manager(entry));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows the ring\'s "X", which cancels the transfer', async () => {
    const cancelDownload = jest.fn();
    // The entry has no isLoading: progress and cancelDownload are enough for the ring.
    await mount(manager({progress: 0.5, cancelDownload}));
    expect(screen.getByText('X')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('download-cancel'));
    expect(cancelDownload).toHaveBeenCalledTimes(1);
  });

  it('asks the media and hands the manager its download record with the metadata', async () => {
    const value = manager();
    await mount(value);
    await fireEvent.press(screen.getByTestId('download-start'));
    // The media is fetched after the press, so addItem runs later than the press itself and has to
    // be waited for.
    await waitFor(() => expect(value.addItem).toHaveBeenCalledTimes(1));
    const added = (value.addItem as jest.Mock).mock.calls[0][0] as DownloadItem;
    expect(added).toMatchObject({_id: 'media-rio-lento', title: 'El río lento'});
    // The pattern is tied to the end of the string, so the image address must finish with these
    // parameters.
    expect(added.image).toMatch(/\?auto=compress&h=300$/);
  });

  it('deletes a complete download, and does nothing with skipQuery and no entry', async () => {
    const complete = manager({progress: 1, pathMedia: 'downloads/media-rio-lento.mp4'});
    await mount(complete);
    await fireEvent.press(screen.getByTestId('download-delete'));
    // The manager must receive the held entry; fields besides the id are left open.
    expect(complete.deleteItem).toHaveBeenCalledWith(
      expect.objectContaining({_id: 'media-rio-lento'}),
    );
    const none = manager();
    await mount(none, {skipQuery: true});
    await fireEvent.press(screen.getByTestId('download-start'));
    expect(none.addItem).not.toHaveBeenCalled();
  });

  // `added` serves as two expected counts, the calls to addItem and the GraphQL requests: one
  // press gives 1 and 1, or 0 and 0 with skipQuery.
  it.each([
    ['asks for the media first and hands it on', false, 1],
    ['does nothing with skipQuery', true, 0],
  ])('with a held unfinished entry and no media yet, a press %s', async (_case, skipQuery, added) => {
    // The backend is shared by the cases of this file, so requests logged earlier would otherwise
    // be counted below.
    backend.clearRequests();
    // This entry has neither cancelDownload nor pathMedia, so the start button shows although an
    // entry exists.
    const value = manager({isLoading: false, progress: 0});
    await mount(value, {skipQuery});
    await fireEvent.press(screen.getByTestId('download-start'));
    await waitFor(() => expect(value.addItem).toHaveBeenCalledTimes(added));
    expect(backend.requests().filter(request => request.path === '/graphql')).toHaveLength(added);
    // Holding an entry must not be taken for holding a complete copy, or the press would delete
    // instead of download.
    expect(value.deleteItem).not.toHaveBeenCalled();
  });

  // Each row turns off one of the two conditions and leaves the other on, so each is shown to hide
  // the button by itself.
  it.each([
    ['downloads off', manager(undefined, false), true],
    ['an app without accounts', manager(), false],
  ])('draws nothing with %s', async (_case, value, hasAuth) => {
    await mount(value, {}, hasAuth);
    // Neither manager has an entry, so `download-start` is the state that would appear if the
    // button were drawn.
    expect(screen.queryByTestId('download-start')).toBeNull();
  });
});
