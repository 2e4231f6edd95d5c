/*
 * Drives the audio player hook through the portal: a test sets `data`, mounts a component that
 * uses the hook, then checks the portal state, the module-level `audio`, the toast and the
 * requests sent. Downloads and the player's visibility are plain variables read by the wrapper, so
 * a change to them counts only from the next `rerender`.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {ToastContext} from '@foundation/toast/ToastContext';
import {DownloadManagerContext} from '../downloads/DownloadManagerContext';
import type {DownloadItem} from '../downloads/downloadTypes';
import {PortalProvider} from './PortalProvider';
import {usePortalContext} from './PortalContext';
import {usePlayerAudio, type PlayerAudio} from './usePlayerAudio';

const backend = setUpDevBackend();
const toast = {info: jest.fn()};
const EPISODE = 'episode-voces-de-la-ciudad-1';
const MEDIA = 'media-voces-de-la-ciudad-ep1';

const graphqlPosts = () =>
  backend.requests().filter(request => request.path === '/graphql' && request.method === 'POST');

/**
 * The hook's result from the latest render of `AudioPlayer`. It keeps its last value after the
 * player unmounts, so the tests check the portal for what happens then.
 */
let audio: PlayerAudio | undefined;

function AudioPlayer(): ReactNode {
  audio = usePlayerAudio();
  return null;
}

/** The portal as a reader sees it, with the audio player shown while `showAudio` is true. */
function renderAudio(initialDownloads: DownloadItem[] = []) {
  // Plain closure variables, not React state: assigning them draws nothing by itself.
  let current = initialDownloads;
  let show = false;
  audio = undefined;
  // Created once per test, so a rerender keeps the same component type and does not remount the
  // portal, which would lose its state.
  const Apollo = apolloWrapper(backend.url);
  const wrapper = ({children}: PropsWithChildren): ReactNode => (
    <Apollo>
      <ToastContext.Provider value={toast}>
        <DownloadManagerContext.Provider
          value={{getById: id => current.find(item => item._id === id)}}>
          <PortalProvider>
            {children}
            {show ? <AudioPlayer /> : null}
          </PortalProvider>
        </DownloadManagerContext.Provider>
      </ToastContext.Provider>
    </Apollo>
  );
  // `hook` is a promise to await before use. Call `setShown` or `setDownloads` first and
  // `rerender` after: the wrapper reads both values while it draws, and it is `setShown`, not the
  // `showAudio` prop, that mounts the player.
  return {
    setDownloads: (next: DownloadItem[]) => {
      current = next;
    },
    setShown: (value: boolean) => {
      show = value;
    },
    hook: renderHook(({}: {showAudio: boolean}) => ({portal: usePortalContext()}), {
      wrapper,
      initialProps: {showAudio: false},
    }),
  };
}

/**
 * The part that plays is the nested media, so downloads and player settings go by `MEDIA` while
 * the portal and its queue hold the episode.
 */
const episode = {
  __typename: 'ShowEpisode',
  _id: EPISODE,
  content: {__typename: 'Media', _id: MEDIA, type: 'audio'},
};

beforeEach(() => {
  backend.clearRequests();
  toast.info.mockClear();
});

describe('usePlayerAudio', () => {
  it('plays a downloaded episode from its file without loading anything, and stops when it is deleted', async () => {
    // Stored under the media's id, the one the hook looks downloads up by.
    const download: DownloadItem = {_id: MEDIA, progress: 1, pathMedia: 'media.mp4'};
    const {hook, setDownloads, setShown} = renderAudio([download]);
    const {result, rerender} = await hook;
    await act(async () => result.current.portal.portal?.set({data: episode}));
    setShown(true);
    await rerender({showAudio: true});
    await waitFor(() =>
      expect(audio?.configPlayer).toMatchObject({
        src: 'media.mp4',
        id: MEDIA,
        audio: true,
        live: false,
        startAt: 0,
      }),
    );
    // The portal was given no queue, so the hook offers the playing item as a queue of one.
    expect(audio?.playlist).toEqual([episode]);
    expect(graphqlPosts()).toHaveLength(0);
    // The lookup now finds nothing for the id that was playing, which the hook takes as a deleted
    // copy and answers by stopping.
    setDownloads([]);
    setShown(true);
    await rerender({showAudio: true});
    await waitFor(() => expect(result.current.portal.portal?.data).toBeNull());
    expect(result.current.portal.portal?.playlist).toEqual([]);
  });

  it('plays a live radio live, without a token and without a queue', async () => {
    const {hook, setShown} = renderAudio();
    const {result, rerender} = await hook;
    await act(async () =>
      result.current.portal.portal?.set({
        data: {__typename: 'Live', _id: 'live-radio-zorvex', type: 'audio'},
      }),
    );
    setShown(true);
    await rerender({showAudio: true});
    // Settings can exist before the content has loaded, so the wait is for the id and not just for
    // a non-null object.
    await waitFor(() => expect(audio?.configPlayer?.id).toBe('live-radio-zorvex'));
    expect(audio?.configPlayer).toMatchObject({
      live: true,
      accessToken: null,
      audioVideoFormat: 'MP3',
      extra: expect.objectContaining({_id: 'live-radio-zorvex'}),
    });
    // For live content the key is left out altogether, not set to undefined.
    expect(audio).not.toHaveProperty('playlist');
  });

  it('ends the audio with a toast when the content cannot be loaded', async () => {
    const {hook, setShown} = renderAudio();
    const {result, rerender} = await hook;
    await act(async () =>
      result.current.portal.portal?.set({
        data: {__typename: 'Media', _id: 'media-that-does-not-exist', type: 'audio'},
      }),
    );
    setShown(true);
    await rerender({showAudio: true});
    // The hook clears the portal before it shows the toast, so once the toast is seen the state
    // below can be checked without another wait.
    await waitFor(() =>
      expect(toast.info).toHaveBeenCalledWith('%restricted_content_in_app%', 1000),
    );
    expect(result.current.portal.portal).toMatchObject({data: null, playlist: []});
  });

  it('loads an episode by id with setSource and moves the queue on; going away stops the audio', async () => {
    const {hook, setShown} = renderAudio();
    const {result, rerender} = await hook;
    await act(async () =>
      result.current.portal.portal?.set({
        data: episode,
        playlist: [episode, `${EPISODE.slice(0, -1)}2`],
      }),
    );
    setShown(true);
    await rerender({showAudio: true});
    // The id ends in 2 here: `slice` drops the final 1 of `EPISODE`. A string makes the hook load
    // the episode, while a record would go straight into the portal.
    await act(async () => audio?.setSource(`${EPISODE.slice(0, -1)}2`));
    await waitFor(() =>
      expect(result.current.portal.portal?.data?._id).toBe(`${EPISODE.slice(0, -1)}2`),
    );
    const queue = result.current.portal.portal?.playlist ?? [];
    // Entries may be records or bare ids, hence the mapping. `setSource` passes only `data`, yet
    // the queue has grown from episodes 1 and 2 to include 3.
    expect(queue.map(entry => (typeof entry === 'string' ? entry : entry._id))).toEqual([
      EPISODE,
      `${EPISODE.slice(0, -1)}2`,
      `${EPISODE.slice(0, -1)}3`,
    ]);
    // Unmounting runs the hook's cleanup, which empties both `data` and `playlist`.
    setShown(false);
    await rerender({showAudio: false});
    expect(result.current.portal.portal).toMatchObject({data: null, playlist: []});
  });

  it('clears the inline player mark when it shows', async () => {
    const {hook, setShown} = renderAudio();
    const {result, rerender} = await hook;
    // Set before the player mounts, because the hook looks at the mark only once, in its mount
    // effect.
    await act(async () => result.current.portal.portal?.set({playerInstanced: true}));
    setShown(true);
    await rerender({showAudio: true});
    expect(result.current.portal.portal?.playerInstanced).toBe(false);
  });
});
