/*
 * Exercises the web player setup hook with the dev back end answering its queries and an in-memory
 * realtime database as its client. The helper mounts the hook with default ids and returns once a
 * setup exists; the tests then inspect that setup or call its event handlers as a player would.
 * The restricted case mounts the hook directly, because there no setup is expected and the helper
 * would wait in vain.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {createMemoryRealtimeDatabase} from '../../../jest/support/memoryRealtimeDatabase';
import {apolloWrapper} from '../../../jest/support/devBackendApollo';
import {useWebPlayerSetup, type WebPlayerSetupOptions} from './useWebPlayerSetup';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
const client = {database: createMemoryRealtimeDatabase()};


// The back end is shared, so its state and its request log are both put back before a test begins.
beforeEach(() => {
  backend.reset();
  backend.clearRequests();
});

/**
 * Counts GraphQL POSTs of whatever operation, not just registrations, so the number means
 * something only when compared with one taken earlier.
 */
const playbackStarts = () =>
  backend.requests().filter(request => request.path === '/graphql' && request.method === 'POST')
    .length;

/**
 * The options are spread after the defaults, so a test can replace any of them, including the
 * client.
 */
async function setup(options: WebPlayerSetupOptions) {
  const hook = await renderHook((props: WebPlayerSetupOptions) => useWebPlayerSetup(props), {
    wrapper: apolloWrapper(backend.url),
    initialProps: {
      firebaseClient: client,
      customerId: 'cu-1',
      distributorId: 'di-1',
      playerId: 'vlmra-player',
      ...options,
    },
  });
  await waitFor(() => expect(hook.result.current.playerSetup).toBeDefined());
  return hook;
}

describe('useWebPlayerSetup', () => {
  it('builds the setup once the token arrives', async () => {
    const {result} = await setup({
      contentId: 'media-rio-lento',
      contentType: 'Media',
      playerConfig: {debug: true},
    });
    // The type arrives as Media and is expected in lower case, and debug shows that a key from
    // playerConfig reaches the setup. Fields not listed here are ignored by the match.
    expect(result.current.playerSetup).toMatchObject({
      id: 'media-rio-lento',
      type: 'media',
      player: 'vlmra-player',
      access_token: 'dev-token.media-rio-lento',
      customer: 'cu-1',
      distributor: 'di-1',
      startTime: 95.8,
      debug: true,
      autoplay: true,
    });
  });

  it('registers the playback on the first play only, then calls the configured onPlay', async () => {
    const onPlay = jest.fn();
    const {result} = await setup({
      contentId: 'media-rio-lento',
      contentType: 'Media',
      useConcurrentsLimit: true,
      playerConfig: {events: {onPlay}},
    });
    // Taken after the setup is ready, so the queries that led to it are already in the count and
    // the first play should add exactly one.
    const before = playbackStarts();
    const events = result.current.playerSetup?.events as {onPlay: (value: unknown) => void};
    // Both plays happen in one act, so the second comes before the first registration can have
    // been answered; it must still add no request, while the configured handler receives both
    // values.
    await act(async () => {
      events.onPlay('a');
      events.onPlay('b');
    });
    await waitFor(() => expect(playbackStarts()).toBe(before + 1));
    expect(onPlay.mock.calls).toEqual([['a'], ['b']]);
  });

  it('asks for the next episode when a video ends', async () => {
    const onVideoEnd = jest.fn();
    const onPlayNext = jest.fn();
    const {result} = await setup({
      contentId: 'episode-faro-1',
      contentType: 'ShowEpisode',
      playerConfig: {events: {onVideoEnd}},
      events: {onPlayNext},
    });
    // The requested id belongs to an episode, but the id and token of the setup are those of its
    // media.
    expect(result.current.playerSetup).toMatchObject({
      id: 'media-faro-ep1',
      access_token: 'dev-token.media-faro-ep1',
    });
    const events = result.current.playerSetup?.events as {onVideoEnd: () => void};
    await act(async () => events.onVideoEnd());
    expect(onVideoEnd).toHaveBeenCalledTimes(1);
    // The handler passes on the next episode's record, not just its id.
    expect(onPlayNext).toHaveBeenCalledWith(expect.objectContaining({_id: 'episode-faro-2'}));
  });

  it('stays without setup for a content without token', async () => {
    const onRestricted = jest.fn();
    const {result} = await renderHook(
      () =>
        useWebPlayerSetup({
          contentId: 'media-estreno-cerrado',
          contentType: 'Media',
          events: {onRestricted},
        }),
      {wrapper: apolloWrapper(backend.url)},
    );
    // The setup starts out undefined, so the check below says something only after the restriction
    // has been reported.
    await waitFor(() => expect(onRestricted).toHaveBeenCalled());
    expect(result.current.playerSetup).toBeUndefined();
  });
});
