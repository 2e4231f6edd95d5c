/*
 * Drives the real provider through a faked native player, a faked cast receiver and a probe that
 * exposes the context value. Tests emit native events or call the context's operations, then
 * compare the probe's state with the calls the fakes recorded. Those fakes are shared by several
 * mounts within one test, which is why some tests unmount or clear the calls midway. Positions are
 * in seconds, except for durations the Android player reports in milliseconds.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Alert, BackHandler, Platform} from 'react-native';
import OrientationDirector from 'react-native-orientation-director';
import {velmoraPlayerFake} from '../../../../../jest/fakes/velmoraPlayer';
import {googleCastFake} from '../../../../../jest/fakes/googleCast';
import {renderPlayer} from '../../../../../jest/support/playerHarness';
import {usePlayerContext} from './PlayerContext';
import type {ConfigPlayerInput, PlayerProviderProps} from './playerTypes';

/**
 * On-demand video starting at 0; tests spread it and override what they need.
 */
const VOD: ConfigPlayerInput = {id: 'media-1', name: 'Noticias', accessToken: 'token', startAt: 0};

/**
 * The positions sent to the native player, in call order.
 */
const seeks = () => velmoraPlayerFake.callsOf('seekTo').map(([position]) => position);
/**
 * The option records passed to reloadPlayer, in call order.
 */
const reloads = () =>
  velmoraPlayerFake.callsOf('reloadPlayer').map(([options]) => options as Record<string, unknown>);

async function mount(props: Partial<PlayerProviderProps> = {}) {
  return renderPlayer({configPlayer: VOD, ...props});
}

// Undoes fake timers, a replaced Platform.OS and spies even when a test fails halfway, so the next
// one starts from the defaults.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PlayerProvider state from player events', () => {
  it('starts loading, becomes ready and playing, pauses, and records time and duration', async () => {
    const {probe, emit} = await mount();
    expect(probe.current).toMatchObject({
      isLoading: true,
      isReady: false,
      isPlaying: false,
      time: 0,
      duration: 0,
    });
    await emit('onDurationUpdate', {value: {val: 120}});
    await emit('onPlay', {value: true});
    await emit('onTimeUpdate', {value: {val: 12.5}});
    expect(probe.current).toMatchObject({
      isLoading: false,
      isReady: true,
      isPlaying: true,
      time: 12.5,
      duration: 120,
    });
    await emit('onPause', {value: false});
    expect(probe.current.isPlaying).toBe(false);
  });

  // During an ad the reported times belong to the ad: 40 and 30 are dropped, leaving time 3 and
  // duration 0. The first update after the ad counts again.
  it('ignores time and duration updates while an ad plays', async () => {
    const {probe, emit} = await mount();
    await emit('onTimeUpdate', {value: {val: 3}});
    await emit('onAdPlay');
    await emit('onTimeUpdate', {value: {val: 40}});
    await emit('onDurationUpdate', {value: {val: 30}});
    expect(probe.current).toMatchObject({adsIsPlaying: true, time: 3, duration: 0});
    await emit('onAdEnded');
    await emit('onTimeUpdate', {value: {val: 4}});
    expect(probe.current).toMatchObject({adsIsPlaying: false, time: 4});
  });

  it('leaves the loading state 7000 ms after buffering without play, and play ends it at once', async () => {
    jest.useFakeTimers();
    const {probe, emit} = await mount();
    await emit('onPlay', {value: true});
    await emit('onBuffering');
    expect(probe.current.isLoading).toBe(true);
    // One millisecond short of the limit, then exactly on it, which pins the 7000 ms.
    await act(async () => jest.advanceTimersByTime(6999));
    expect(probe.current.isLoading).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(probe.current.isLoading).toBe(false);

    await emit('onBuffering');
    await emit('onPlay', {value: true});
    expect(probe.current.isLoading).toBe(false);
    // The 3000 and 5000 ms below add up to 8000: past the first timer's 7000, short of the
    // second's 3000 + 7000 = 10000.
    await emit('onBuffering');
    await act(async () => jest.advanceTimersByTime(3000));
    await emit('onBuffering');
    await act(async () => jest.advanceTimersByTime(5000));
    // The second buffering replaced the first timer: still loading 8 s after the first.
    expect(probe.current.isLoading).toBe(true);
  });

  // Three native events share one outcome, so each runs through the same steps.
  it.each(['onError', 'onEmbedError', 'onPlaybackErrors'] as const)(
    '%s stops playing and loading; play/pause then reloads the final record',
    async name => {
      const {probe, emit} = await mount();
      await emit('onPlay', {value: true});
      await emit(name, {value: false});
      expect(probe.current).toMatchObject({error: true, isPlaying: false, isLoading: false});
      // Leaves just the reload caused by the press in the record.
      velmoraPlayerFake.clearCalls();
      await act(async () => probe.current.onPlayPause());
      expect(reloads()).toEqual([
        expect.objectContaining({id: 'media-1', autoPlay: true, showControls: false}),
      ]);
      // The reload shows as loading until the player reports play; after that event the error is
      // gone too.
      expect(probe.current.isLoading).toBe(true);
      await emit('onPlay', {value: true});
      expect(probe.current.error).toBeUndefined();
    },
  );

  // The same stall is sent to a video and then to an audio player. The video is unmounted first
  // because both would share the one native fake.
  it('treats a stall and a failed end time as errors for audio only, reloading audio once per failed end', async () => {
    const video = await mount();
    await video.emit('onPlaybackStalled');
    expect(video.probe.current.error).toBeUndefined();
    await video.unmount();

    const audio = await mount({configPlayer: {...VOD, audio: true}});
    await audio.emit('onPlaybackStalled');
    expect(audio.probe.current.error).toBe(true);
    velmoraPlayerFake.clearCalls();
    // The reload comes from the event itself, without a press. The error stays set while the audio
    // loads again.
    await audio.emit('onFailedToPlayEndTimeError');
    expect(reloads()).toHaveLength(1);
    expect(audio.probe.current).toMatchObject({error: true, isLoading: true});
  });

  it('plays on ready on iOS unless live, and not on Android', async () => {
    // The test environment's platform is iOS, so the first two mounts need no override.
    const ios = await mount();
    await ios.emit('onReady');
    expect(velmoraPlayerFake.callsOf('play')).toHaveLength(1);
    expect(ios.probe.current.isReady).toBe(true);
    await ios.unmount();

    // Nothing is cleared after this point, so the final count of 0 covers both the live mount on
    // iOS and the Android mount.
    velmoraPlayerFake.clearCalls();
    const live = await mount({configPlayer: {...VOD, live: true}});
    await live.emit('onReady');
    await live.unmount();
    jest.replaceProperty(Platform, 'OS', 'android');
    const android = await mount();
    await android.emit('onReady');
    expect(velmoraPlayerFake.callsOf('play')).toHaveLength(0);
  });

  it('follows picture-in-picture, pausing when it closes and telling the tab bar', async () => {
    const hideTabBarButton = jest.fn();
    const {probe, emit} = await mount({hideTabBarButton});
    await emit('onPipModeChanged', {value: true});
    expect(probe.current.isOnPipMode).toBe(true);
    // Entering picture-in-picture must not pause; the single pause expected below therefore comes
    // from closing it.
    expect(velmoraPlayerFake.callsOf('pause')).toHaveLength(0);
    await emit('onPipModeChanged', {value: false});
    expect(probe.current.isOnPipMode).toBe(false);
    expect(velmoraPlayerFake.callsOf('pause')).toHaveLength(1);
    expect(hideTabBarButton.mock.calls).toEqual([[true], [false]]);
  });
});

describe('PlayerProvider seeking', () => {
  // Position 0 is a real target and must not be taken for a missing value, which would jump 10
  // seconds back. The other rows give 42.8 → 42, 30 - 10 = 20, and 4 - 10 = -6 raised to 0.
  it.each([
    ['at 0 seeks to 0', 0, 30, 0],
    ['with a value seeks to its whole part', 42.8, 30, 42],
    ['without a value seeks 10 s back', undefined, 30, 20],
    ['without a value near the start stops at 0', undefined, 4, 0],
  ])('releasing the slider %s', async (_label, value, time, expected) => {
    const {probe, emit} = await mount();
    await emit('onTimeUpdate', {value: {val: time}});
    await act(async () => probe.current.onSlidingComplete(value));
    expect(seeks()).toEqual([expected]);
  });

  // The hold keeps late reports of the old position from pulling the time away from the chosen
  // one. Release sets 60 at once, the report of 6 at 749 ms is dropped, and the report of 61 at
  // 750 ms is taken.
  it('ignores time updates while the slider is held and for 750 ms after release', async () => {
    jest.useFakeTimers();
    const {probe, emit} = await mount();
    await emit('onPlay', {value: true});
    await act(async () => probe.current.onSlidingStart());
    // Starting a drag also turns loading on; it is off again at the end of the test.
    expect(probe.current.isLoading).toBe(true);
    await emit('onTimeUpdate', {value: {val: 5}});
    await act(async () => probe.current.onSlidingComplete(60));
    expect(probe.current.time).toBe(60);
    await act(async () => jest.advanceTimersByTime(749));
    await emit('onTimeUpdate', {value: {val: 6}});
    expect(probe.current.time).toBe(60);
    await act(async () => jest.advanceTimersByTime(1));
    await emit('onTimeUpdate', {value: {val: 61}});
    expect(probe.current).toMatchObject({time: 61, isLoading: false});
  });

  // Both rows describe the same 100 seconds in the unit their platform reports. Forward from 95
  // would reach 105 and is cut to 100 - 1 = 99.
  it.each([
    ['iOS counts seconds', 'ios', 100, 99],
    ['Android counts milliseconds', 'android', 100000, 99],
  ] as const)(
    'forward near the end stops 1 s before the duration (%s)',
    async (_label, os, reported, expected) => {
      jest.replaceProperty(Platform, 'OS', os);
      velmoraPlayerFake.setDuration(reported);
      const {probe, emit} = await mount();
      await emit('onTimeUpdate', {value: {val: 95}});
      await act(async () => probe.current.onForward());
      // Gives 85, not 89: the step starts from the last reported time, 95, since no update has
      // followed the forward seek.
      await act(async () => probe.current.onBackward());
      expect(seeks()).toEqual([expected, 85]);
    },
  );

  it('backward near the start stops at 0 and forward mid-way moves 10 s', async () => {
    velmoraPlayerFake.setDuration(100);
    const {probe, emit} = await mount();
    await emit('onTimeUpdate', {value: {val: 7}});
    await act(async () => probe.current.onBackward());
    await act(async () => probe.current.onForward());
    // Backward from 7 stops at 0. Forward then gives 7 + 10 = 17, again from the reported time and
    // not from the seek target.
    expect(seeks()).toEqual([0, 17]);
  });

  it('seeks a live stream to its live edge, converting Android milliseconds, and not to an unknown edge', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const {probe} = await mount({configPlayer: {...VOD, live: true}});
    // The duration is not known yet, so this press must send no seek; the single entry expected
    // below belongs to the second press, with 3600000 ms as 3600 s.
    await act(async () => probe.current.onSeekCurrentTimeLive());
    velmoraPlayerFake.setDuration(3600000);
    await act(async () => probe.current.onSeekCurrentTimeLive());
    expect(seeks()).toEqual([3600]);
  });
});

describe('PlayerProvider end of a content and playlists', () => {
  it('leaves a single content paused at 0 with replay offered; play/pause plays again', async () => {
    const {probe, emit} = await mount();
    await emit('onPlay', {value: true});
    await emit('onEnd', {value: false});
    // The order counts: the player is paused before it is sent back to 0.
    expect(velmoraPlayerFake.calls.map(call => call.operation)).toEqual(['pause', 'seekTo']);
    expect(seeks()).toEqual([0]);
    expect(probe.current).toMatchObject({
      isPlaying: false,
      isReady: true,
      allowReplay: true,
      isLoading: false,
    });

    // Buffering reported after the end leaves loading off while replay is offered.
    await emit('onBuffering');
    expect(probe.current.isLoading).toBe(false);
    // Replay goes through the ordinary toggle, because the content already waits at 0; no reload
    // is needed.
    await act(async () => probe.current.onPlayPause());
    expect(probe.current.allowReplay).toBe(false);
    expect(velmoraPlayerFake.callsOf('toggle')).toHaveLength(1);
  });

  // The event carries false, yet isPlaying stays true, so for live content the whole event is
  // passed over.
  it('does nothing at the end of a live content', async () => {
    const {probe, emit} = await mount({configPlayer: {...VOD, live: true}});
    await emit('onPlay', {value: true});
    await emit('onEnd', {value: false});
    expect(probe.current.isPlaying).toBe(true);
  });

  it('moves to the next entry, and through the widget buttons both ways', async () => {
    const setSource = jest.fn();
    // The current id, media-1, sits in the middle, so both directions are open.
    const playlist = [
      {content: {_id: 'ep-1'}},
      {content: {_id: 'media-1'}},
      {content: {_id: 'ep-3'}},
    ];
    const {probe, emit} = await mount({playlist, setSource});
    expect(probe.current).toMatchObject({canNextPlay: true, canPreviewPlay: true});
    await emit('onTimeUpdate', {value: {val: 30}});
    await emit('onEnd', {value: false});
    expect(setSource).toHaveBeenLastCalledWith(playlist[2]);
    // State is reset as soon as the next entry is requested, before any new record arrives.
    expect(probe.current).toMatchObject({isLoading: true, isReady: false, time: 0, duration: 0});
    // setSource is a mock, so the current content is still media-1 at index 1, and previous leads
    // to index 0.
    await emit('onPrevWidget');
    expect(setSource).toHaveBeenLastCalledWith(playlist[0]);
  });

  // Both lists end with the current content. What differs is the entry's form, and with it whether
  // the player recognises the end of the list.
  it.each([
    [
      'plain ids: the last entry is not known as last, so the player leaves',
      ['a', 'media-1'],
      'leaves',
    ],
    [
      'items with content ids: the last item offers replay',
      [{content: {_id: 'a'}}, {content: {_id: 'media-1'}}],
      'replay',
    ],
  ])('at the end of the last entry of %s', async (_label, playlist, outcome) => {
    const onGoBackPress = jest.fn();
    const {probe, emit} = await mount({playlist, setSource: jest.fn(), onGoBackPress});
    await emit('onEnd', {value: false});
    expect(onGoBackPress).toHaveBeenCalledTimes(outcome === 'leaves' ? 1 : 0);
    expect(probe.current.allowReplay).toBe(outcome === 'replay');
  });

  // Both flags are false, yet onNext still hands over the first entry, while onPrevious adds no
  // call.
  it('starts the playlist from its first entry when the current id is not in it', async () => {
    const setSource = jest.fn();
    const {probe} = await mount({playlist: ['x', 'y'], setSource});
    expect(probe.current).toMatchObject({canNextPlay: false, canPreviewPlay: false});
    await act(async () => probe.current.onNext());
    await act(async () => probe.current.onPrevious());
    expect(setSource.mock.calls).toEqual([['x']]);
  });
});

describe('PlayerProvider contents and the final record', () => {
  // Covers how the input becomes the final record: customerId is renamed customerID, some input
  // keys are left out, and the adURL property wins over the record's own 'no-ads'.
  it('builds the record for the native player and the context', async () => {
    // The fraction is cut, so 95.7 gives both the offset and the window's end as 95.
    const scheduleOffSet = () => 95.7;
    const {probe} = await mount({
      adURL: 'https://ads.example/tag',
      configPlayer: {
        ...VOD,
        customerId: 'c-1',
        live: true,
        dvr: true,
        initialStateDvr: {scheduleOffSet},
        extra: {__typename: 'Media', title: 'x'},
        adURL: 'no-ads',
      },
    });
    const final = probe.current.configPlayer;
    expect(final).toMatchObject({
      id: 'media-1',
      customerID: 'c-1',
      enterPipMode: true,
      dvr: true,
      adURL: 'https://ads.example/tag',
      scheduleOffSet,
    });
    expect(final).not.toHaveProperty('customerId');
    expect(final).not.toHaveProperty('initialStateDvr');
    expect(final).not.toHaveProperty('extra');
    expect(final).not.toHaveProperty('miniPlayerConfig');
    expect(velmoraPlayerFake.props).toMatchObject({id: 'media-1', customerID: 'c-1'});
    expect(probe.current).toMatchObject({
      title: 'Noticias',
      isLive: true,
      hasDvr: true,
      scheduleOffSetValue: 95,
      dvrMaximumValue: 95,
      dvrMinimumValue: 1,
    });
    // A video's DVR is active in live: the held time shows, not the window's end.
    expect(probe.current).toMatchObject({dvrActiveInLive: true, time: 0});
  });

  // The record tells the native player dvr false although the input asked for it, and the widget
  // record is built from `extra`. With dvrActiveInLive false, the context shows the window's end
  // as the time.
  it('sends live DVR audio without DVR, with the widget record, and shows the live edge as its time', async () => {
    const extra = {
      __typename: 'Live',
      title: 'Radio Uno',
      name: 'Radio Uno',
      backgroundImage: 'https://img/radio.png',
    };
    const {probe} = await mount({
      configPlayer: {...VOD, live: true, audio: true, dvr: true, extra},
    });
    expect(probe.current.configPlayer).toMatchObject({
      dvr: false,
      enterPipMode: false,
      miniPlayerConfig: {
        name: 'Radio Uno',
        album: 'Radio Uno',
        image: 'https://img/radio.png',
        hasWidgetNotifications: true,
      },
    });
    expect(probe.current).toMatchObject({
      dvrActiveInLive: false,
      time: probe.current.dvrMaximumValue,
    });
  });

  it('reloads the mounted player for a new id without mounting it again, and not at the first mount', async () => {
    const configCast = {contentId: 'media-2', contentUrl: 'https://stream/video/media-2.m3u8'};
    const {probe, emit, rerender} = await mount();
    // Mounting already loads the first content, so a reload here would load it twice.
    expect(reloads()).toHaveLength(0);
    await emit('onPlay', {value: true});
    await emit('onTimeUpdate', {value: {val: 50}});
    await rerender({configPlayer: {...VOD, id: 'media-2', name: 'Deportes'}, configCast});
    expect(reloads()).toEqual([
      expect.objectContaining({id: 'media-2', name: 'Deportes', autoPlay: true}),
    ]);
    // The native view is kept: the new content arrives by reloadPlayer, and the mount count stays
    // at 1.
    expect(velmoraPlayerFake.mounts).toBe(1);
    expect(probe.current).toMatchObject({isLoading: true, time: 0, duration: 0, error: undefined});
  });

  // The id stays live-1, so comparing ids alone would miss the change; the new start and end of
  // the window must trigger the reload.
  it('reloads a new catch-up window of the same channel without a new id', async () => {
    const catchup = {
      ...VOD,
      id: 'live-1',
      live: true,
      dvr: true,
      isCatchup: true,
      dvrStart: '2026-12-28T08:00:00Z',
      dvrEnd: '2026-12-28T09:00:00Z',
    };
    const {probe, emit, rerender} = await mount({configPlayer: catchup});
    expect(probe.current.isCatchup).toBe(true);
    await emit('onReady');
    // Drops the calls made up to ready, so that the reload below is due to the new window.
    velmoraPlayerFake.clearCalls();
    await rerender({
      configPlayer: {...catchup, dvrStart: '2026-12-28T10:00:00Z', dvrEnd: '2026-12-28T11:00:00Z'},
    });
    expect(reloads()).toEqual([
      expect.objectContaining({
        id: 'live-1',
        dvrStart: '2026-12-28T10:00:00Z',
        dvrEnd: '2026-12-28T11:00:00Z',
      }),
    ]);
    expect(probe.current.isLoading).toBe(true);
  });
});

describe('PlayerProvider casting', () => {
  const configCast = {contentId: 'media-1', contentUrl: 'https://stream/video/media-1.m3u8'};

  // Follows one session from start to end. At each step playback belongs to one side, and the
  // position travels with it: 33 to the receiver, 48 back to the native player.
  it('hands playback to the receiver and back: a content change while casting loads on the receiver, the native player after', async () => {
    const {probe, emit, rerender} = await mount({configCast});
    await emit('onPlay', {value: true});
    await emit('onTimeUpdate', {value: {val: 33}});
    await act(async () => {
      googleCastFake.startSession();
    });
    expect(probe.current.isCasting).toBe(true);
    expect(probe.current.castDevice).toMatchObject({friendlyName: 'Salón'});
    // The native player is paused on handover, so the two do not play at once.
    expect(velmoraPlayerFake.callsOf('pause')).toHaveLength(1);
    expect(googleCastFake.client.loadMedia).toHaveBeenCalledWith({
      mediaInfo: expect.objectContaining({contentId: 'media-1', metadata: undefined}),
      startTime: 33,
    });

    velmoraPlayerFake.clearCalls();
    const nextCast = {contentId: 'media-2', contentUrl: 'https://stream/video/media-2.m3u8'};
    // The new content starts at its own startAt, 12, and not at the held position of 33.
    await rerender({configPlayer: {...VOD, id: 'media-2', startAt: 12}, configCast: nextCast});
    expect(googleCastFake.client.loadMedia).toHaveBeenLastCalledWith({
      mediaInfo: expect.objectContaining(nextCast),
      startTime: 12,
    });
    // While casting, the native player is left with the old content; it catches up when the
    // session ends.
    expect(reloads()).toHaveLength(0);

    // The receiver's progress feeds the same time field, cut to whole seconds.
    await act(async () => googleCastFake.emitProgress(48.9));
    expect(probe.current.time).toBe(48);
    await act(async () => {
      googleCastFake.endSession();
    });
    expect(probe.current.isCasting).toBe(false);
    // The reload comes first in importance: the native player still held media-1, so a bare play
    // and seek to 48 would act on the wrong content.
    expect(reloads()).toEqual([expect.objectContaining({id: 'media-2'})]);
    expect(velmoraPlayerFake.callsOf('play')).toHaveLength(1);
    expect(seeks()).toEqual([48]);
  });

  it('asks before leaving while casting, and ends the session on stop', async () => {
    const onGoBackPress = jest.fn();
    const alert = jest.spyOn(Alert, 'alert');
    const {probe} = await mount({onGoBackPress, blockNativeGoBack: false});
    // Without a session, leaving happens at once and the result is blockNativeGoBack, here false.
    expect(probe.current.onGoBack()).toBe(false);
    expect(onGoBackPress).toHaveBeenCalledTimes(1);

    await act(async () => {
      googleCastFake.startSession();
    });
    // With a session the answer is true whatever blockNativeGoBack says, and the callback count
    // stays at 1 while the question is open.
    expect(probe.current.onGoBack()).toBe(true);
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      '%cast_go_back_active%',
      '%cast_go_back_stop%',
      {cancelable: false},
    ]);
    // The second button is the one that stops casting.
    await act(async () => buttons?.[1].onPress?.());
    expect(googleCastFake.sessionManager.endCurrentSession).toHaveBeenCalled();
  });

  it('plays or pauses the receiver by the held state, having no toggle', async () => {
    const {probe, emit} = await mount({configCast});
    await act(async () => {
      googleCastFake.startSession();
    });
    // No play event has arrived, so the held state is not playing and the press sends play.
    await act(async () => probe.current.onPlayPause());
    expect(googleCastFake.client.play).toHaveBeenCalledTimes(1);
    // The held state changes through this native event; the next press then sends pause.
    await emit('onPlay', {value: true});
    await act(async () => probe.current.onPlayPause());
    expect(googleCastFake.client.pause).toHaveBeenCalledTimes(1);
  });
});

describe('PlayerProvider hardware back and orientation', () => {
  it('answers the back button with onGoBackPress and blockNativeGoBack while mounted, without the cast question', async () => {
    const remove = jest.fn();
    let handler: ((...args: never[]) => unknown) | undefined;
    // Keeps the registered listener so the test can press the button itself, and returns a
    // `remove` to watch the clean-up on unmount.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      handler = listener;
      return {remove};
    });
    const onGoBackPress = jest.fn();
    const {unmount} = await mount({onGoBackPress, blockNativeGoBack: false});
    await act(async () => {
      googleCastFake.startSession();
    });
    // Even during a session the hardware button returns blockNativeGoBack and leaves directly,
    // unlike the context's onGoBack.
    expect(handler?.()).toBe(false);
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('locks landscape on mount and portrait on unmount; changeOrientation turns it; no properties, no lock', async () => {
    const lockTo = OrientationDirector.lockTo as jest.Mock;
    lockTo.mockClear();
    // A mount without orientation properties comes first, to show that the lock is left alone.
    const none = await mount();
    expect(lockTo).not.toHaveBeenCalled();
    await none.unmount();

    const {probe, unmount} = await mount({
      orientationOnMount: 'lockToLandscape',
      orientationOnUnmount: 'lockToPortrait',
    });
    expect(probe.current.orientation).toContain('LANDSCAPE');
    // Each call flips the current orientation: landscape to portrait here, and back to landscape
    // on the next.
    await act(async () => probe.current.changeOrientation());
    expect(probe.current.orientation).toBe('PORTRAIT');
    await act(async () => probe.current.changeOrientation());
    expect(probe.current.orientation).toContain('LANDSCAPE');
    // Forgets the locks made so far, so the count below is that of the unmount alone.
    lockTo.mockClear();
    await unmount();
    expect(lockTo).toHaveBeenCalledTimes(1);
  });
});

describe('usePlayerContext', () => {
  it('says so when no provider is above', async () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => usePlayerContext())).rejects.toThrow('no PlayerProvider');
  });
});
