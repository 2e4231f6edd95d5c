/*
 * Checks the VelmoraPlayer view against a fake of react-native-video: the props the view hands to
 * the library and the callbacks it gives its owner. A test renders the view, sends library events
 * through `emit` or commands through `VelmoraPlayerModules`, then reads `videoFake` or the mocked
 * listeners. Stream hosts are configured before each test, and the now-playing info, which is
 * module state that outlives a render, is cleared afterwards.
 */
import {act, render} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {videoFake} from '../../../../jest/fakes/reactNativeVideo';
import {nowPlaying} from '../nowPlaying';
import {VelmoraPlayerModules} from './playerSession';
import {configureVelmoraPlayer} from './streamAddress';
import {VelmoraPlayer} from './VelmoraPlayer';
import type {VelmoraPlayerProps} from './velmoraPlayerTypes';

/**
 * The space in the token is deliberate: it must come out as `tok+en` in the address. `startAt` is
 * in seconds, so 30 must reach the library as 30000 milliseconds.
 */
const VOD: VelmoraPlayerProps = {
  id: 'media-1',
  accessToken: 'tok en',
  environment: 'production',
  startAt: 30,
  autoPlay: true,
};

/**
 * Fresh mocks on each call, so call counts start at zero in each test. `handleAppStateChange` can
 * be left out because the view skips handlers that are not given.
 */
function listeners() {
  return {
    onReady: jest.fn(),
    onPlay: jest.fn(),
    onPause: jest.fn(),
    onBuffering: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onTimeUpdate: jest.fn(),
    onDurationUpdate: jest.fn(),
    onPipModeChanged: jest.fn(),
    onLiveAudioCurrentSongChanged: jest.fn(),
    onAdPlay: jest.fn(),
    onAdEnded: jest.fn(),
    onUnmount: jest.fn(),
  };
}

// Content without an `environment` is expected on the production host, as the reload test below
// shows with `live-2`.
beforeEach(() => {
  configureVelmoraPlayer({
    streamHosts: {production: 'stream.example', development: '127.0.0.1:4000'},
  });
});

// Restoring the mocks also puts back `Platform.OS` where a test replaced it. Now-playing info left
// behind would make a later iOS render show notification controls before the test sets any info.
afterEach(() => {
  jest.restoreAllMocks();
  nowPlaying.resetNowPlaying();
});

/**
 * The async `act` lets state updates and effects caused by the event finish before the next
 * assertion reads the props.
 */
const emit = (name: string, payload?: unknown) => act(async () => videoFake.emit(name, payload));

describe('VelmoraPlayer over react-native-video', () => {
  it('plays the content from its streaming host, at its resume point, without the library controls', async () => {
    await render(<VelmoraPlayer {...VOD} />);
    expect(videoFake.props).toMatchObject({
      source: {
        uri: 'https://stream.example/video/media-1.m3u8?access_token=tok+en',
        startPosition: 30000,
      },
      paused: false,
      controls: false,
    });
  });

  it('shows the library controls when the options ask for them', async () => {
    await render(<VelmoraPlayer {...VOD} showControls />);
    expect(videoFake.props).toMatchObject({controls: true});
  });

  // Each row gives a label, the props and the expected address. The catch-up row expects plain
  // http for the dev host, encoded colons in the window's times and no token parameter, as none is
  // given. The file row expects `src` to be used unchanged, with no host in front.
  it.each([
    [
      'a live catch-up window on the dev host',
      {
        id: 'live-1',
        live: true,
        environment: 'dev',
        dvrStart: '2026-12-28T08:00:00Z',
        dvrEnd: '2026-12-28T09:00:00Z',
      },
      'http://127.0.0.1:4000/live-stream-playlist/live-1.m3u8?start=2026-12-28T08%3A00%3A00Z&end=2026-12-28T09%3A00%3A00Z',
    ],
    [
      'a downloaded file',
      {id: 'media-1', src: 'file:///docs/media-1.mp4'},
      'file:///docs/media-1.mp4',
    ],
  ])('plays %s', async (_label, options, uri) => {
    await render(<VelmoraPlayer {...options} />);
    expect(videoFake.props?.source).toMatchObject({uri});
  });

  // With neither an id nor a `src` there is no address, so the view draws its bare frame. The
  // fake's props stay null because no Video is mounted.
  it('reports nothing to play as an error', async () => {
    const events = listeners();
    await render(<VelmoraPlayer {...events} />);
    expect(events.onError).toHaveBeenCalledWith({value: false});
    expect(videoFake.props).toBeNull();
  });

  // Some events are sent to prove silence: the end of buffering must not add a second
  // `onBuffering`, and `AD_PROGRESS` must raise neither ad callback, which leaves both ad counts
  // at 1.
  it('sends the library events under the player names', async () => {
    const events = listeners();
    await render(<VelmoraPlayer {...VOD} {...events} />);
    await emit('onLoad', {duration: 600, currentTime: 0});
    await emit('onPlaybackStateChanged', {isPlaying: true});
    await emit('onProgress', {currentTime: 31.5, seekableDuration: 600, playableDuration: 40});
    await emit('onBuffer', {isBuffering: true});
    await emit('onBuffer', {isBuffering: false});
    await emit('onPlaybackStateChanged', {isPlaying: false});
    await emit('onPictureInPictureStatusChanged', {isActive: true});
    await emit('onReceiveAdEvent', {event: 'STARTED'});
    await emit('onReceiveAdEvent', {event: 'ALL_ADS_COMPLETED'});
    await emit('onReceiveAdEvent', {event: 'AD_PROGRESS'});
    await emit('onEnd');
    await emit('onError', {error: {}});
    expect(events.onDurationUpdate).toHaveBeenCalledWith({value: {val: 600}});
    expect(events.onReady).toHaveBeenCalledTimes(1);
    expect(events.onPlay).toHaveBeenCalledWith({value: true});
    expect(events.onTimeUpdate).toHaveBeenCalledWith({value: {val: 31.5}});
    expect(events.onBuffering).toHaveBeenCalledTimes(1);
    expect(events.onPause).toHaveBeenCalledWith({value: false});
    expect(events.onPipModeChanged).toHaveBeenCalledWith({value: true});
    expect([events.onAdPlay.mock.calls.length, events.onAdEnded.mock.calls.length]).toEqual([1, 1]);
    expect(events.onEnd).toHaveBeenCalledWith({value: false});
    expect(events.onError).toHaveBeenCalledWith({value: false});
  });

  // The stream title reads artist first, then song. iOS gets the parts as an object, Android as
  // JSON text in `currentSong`, so the key order in the expected string matters.
  it.each([
    ['ios', {value: {song: 'Luna', artist: 'Ana', poster: undefined}}],
    ['android', {value: {currentSong: JSON.stringify({artist: 'Ana', song: 'Luna'})}}],
  ] as const)('sends the song of a live radio as %s expects it', async (os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const events = listeners();
    await render(<VelmoraPlayer id="radio" live audio {...events} />);
    await emit('onTimedMetadata', {metadata: [{identifier: 'StreamTitle', value: 'Ana - Luna'}]});
    expect(events.onLiveAudioCurrentSongChanged).toHaveBeenCalledWith(expected);
  });

  it('answers the module: seek, pause and play, the duration per OS, the live edge, reload and dismiss', async () => {
    // Under Android the module answers in milliseconds: the 600 seconds of `onLoad` become 600000.
    jest.replaceProperty(Platform, 'OS', 'android');
    const events = listeners();
    const {unmount} = await render(<VelmoraPlayer {...VOD} {...events} />);
    await emit('onLoad', {duration: 600, currentTime: 0});
    await expect(VelmoraPlayerModules.getDuration()).resolves.toBe(600000);
    VelmoraPlayerModules.seekTo(45);
    expect(videoFake.callsOf('seek')).toEqual([[45]]);
    // Pausing changes React state and needs `act`; the seek above goes straight to the video ref
    // and does not.
    await act(async () => VelmoraPlayerModules.pause());
    expect(videoFake.props?.paused).toBe(true);
    await act(async () => VelmoraPlayerModules.toggle());
    expect(videoFake.props?.paused).toBe(false);

    // The new options replace the old ones entirely: neither the token nor the start position of
    // `VOD` may carry over. Without `autoPlay: false` the new content also starts unpaused.
    await act(async () => VelmoraPlayerModules.reloadPlayer({id: 'live-2', live: true}));
    expect(videoFake.props?.source).toMatchObject({
      uri: 'https://stream.example/live-stream-playlist/live-2.m3u8',
      startPosition: 0,
    });
    await emit('onProgress', {currentTime: 50, seekableDuration: 3600, playableDuration: 3600});
    // A live stream's duration is its live edge.
    await expect(VelmoraPlayerModules.getDuration()).resolves.toBe(3600000);

    // Dismissing removes the Video but leaves the view mounted, so `onUnmount` is expected once,
    // from the real unmount. After that no view holds the module and the duration falls back to 0.
    await act(async () => VelmoraPlayerModules.dismissVelmoraPlayer());
    expect(videoFake.props).toBeNull();
    await unmount();
    expect(events.onUnmount).toHaveBeenCalledTimes(1);
    await expect(VelmoraPlayerModules.getDuration()).resolves.toBe(0);
  });

  it('keeps one player: a second view dismisses the first and takes the module', async () => {
    await render(<VelmoraPlayer {...VOD} />);
    // The first view is still mounted here, so the second has to take over while both exist.
    await render(<VelmoraPlayer {...VOD} id="media-2" />);
    expect(videoFake.props?.source).toMatchObject({uri: expect.stringContaining('media-2')});
    VelmoraPlayerModules.seekTo(10);
    // A single recorded seek shows that the command reached the second view; the dismissed one has
    // no Video left to seek.
    expect(videoFake.callsOf('seek')).toEqual([[10]]);
  });

  it('shows the Android widget record and the iOS lock-screen info in the notification', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const widget = {
      name: 'Episodio',
      album: 'Historias',
      image: 'https://img/e.png',
      hasWidgetNotifications: true,
    };
    const android = await render(<VelmoraPlayer {...VOD} audio miniPlayerConfig={widget} />);
    expect(videoFake.props).toMatchObject({
      showNotificationControls: true,
      playInBackground: true,
      source: {metadata: {title: 'Episodio', subtitle: 'Historias', imageUri: 'https://img/e.png'}},
    });
    // The Android view goes before the platform changes, so the iOS half starts with a single
    // view.
    await android.unmount();

    jest.replaceProperty(Platform, 'OS', 'ios');
    await render(<VelmoraPlayer {...VOD} audio />);
    // On iOS the widget record plays no part: the controls stay hidden until now-playing info is
    // set, and that change alone must re-render the mounted view.
    expect(videoFake.props?.showNotificationControls).toBe(false);
    await act(async () => nowPlaying.setNowPlaying({title: 'Episodio', artist: 'Ana'}));
    expect(videoFake.props).toMatchObject({
      showNotificationControls: true,
      source: {metadata: {title: 'Episodio', artist: 'Ana'}},
    });
  });
});
