/*
 * Mounts the skin against a local test backend and a fake native player, then drives it as a
 * device would: player events come in through the fake, presses and slides through the rendered
 * controls, and cast sessions through a second fake. The checks read what reaches the fakes
 * (seeks, pauses, load requests, orientation locks) and what is drawn. Most cases go through
 * mountSkin and then playAt, because the controls depend on a player that has reported ready,
 * playing, a duration and a position. The fakes are shared by the whole module, so several cases
 * clear a mock's calls just before the step they measure.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Alert, Platform, Text, type AlertButton} from 'react-native';
import {googleCastFake} from '../../../../../jest/fakes/googleCast';
import {velmoraPlayerFake} from '../../../../../jest/fakes/velmoraPlayer';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {configureVelmoraPlayer} from '@platform/player/velmoraPlayer/streamAddress';
import type {VLPlayerSkinProps} from './skinTypes';
import {VLPlayerSkin} from './VLPlayerSkin';

/**
 * Holds the handler the skin registers for the hardware back key, so a test can press the key by
 * calling it. The removal function sets it back to null, which lets the unmount case see that the
 * listener was taken off.
 */
const backPress: {handler: (() => boolean) | null} = {handler: null};
jest.mock('@platform/input/backButton', () => ({
  addBackButtonListener: (handler: () => boolean) => {
    backPress.handler = handler;
    return () => {
      backPress.handler = null;
    };
  },
}));

const backend = setUpDevBackend();

// Both environments point at the test backend's host, so a content that names 'dev' reaches the
// same server as one that names no environment.
beforeAll(() => {
  const host = new URL(backend.url).host;
  configureVelmoraPlayer({streamHosts: {production: host, development: host}});
});

const VIDEO = {id: 'media-rio-lento', name: 'Río lento'};
const CHANNEL = {id: 'live-zorvex-1', name: 'Zorvex 1', live: true};
const CAST = {
  mediaUrl: 'https://streams/video/media-rio-lento.m3u8',
  title: 'Río lento',
  contentType: 'video/mp4',
};

/**
 * The given props are spread last and replace the defaults, onGoBackPress included; the mock in
 * the result is then no longer the one the skin calls. The function returns once the loading frame
 * has gone, which may leave either the player or the geographic message on screen.
 */
async function mountSkin(props: Partial<VLPlayerSkinProps> = {}) {
  const onGoBackPress = jest.fn();
  const all: VLPlayerSkinProps = {
    configPlayer: VIDEO,
    configCast: CAST,
    onGoBackPress,
    orientationOnMount: 'lockToPortrait',
    orientationOnUnmount: 'lockToPortrait',
    ...props,
  };
  const view = await render(<VLPlayerSkin {...all} />);
  await waitFor(() => expect(screen.queryByTestId('skin-loading')).toBeNull());
  return {...view, onGoBackPress};
}

/**
 * Bound to the fake because the function is called on its own, without the object that its method
 * belongs to.
 */
const emit = velmoraPlayerFake.emit.bind(velmoraPlayerFake);
/**
 * The async act lets state updates and promises started by the event settle before the next
 * assertion.
 */
const playerEvent = (run: () => void) => act(async () => run());

/** The player is ready and playing at the given second of a 600 s content. */
async function playAt(seconds: number) {
  // Duration and position follow ready and play within one act, so a test sees the settled result
  // of the four events, not the steps between. A case that needs another position sends its own
  // onTimeUpdate afterwards.
  await playerEvent(() => {
    emit('onReady');
    emit('onPlay', {value: true});
    emit('onDurationUpdate', {value: {val: 600}});
    emit('onTimeUpdate', {value: {val: seconds}});
  });
}

/**
 * Takes the first argument of each seekTo call in call order, so comparing with a one-element list
 * also proves that no second seek was made.
 */
const seeks = () => velmoraPlayerFake.callsOf('seekTo').map(([seconds]) => seconds);

describe('VLPlayerSkin settings', () => {
  // The prop says the content is not restricted, yet the refusal in the settings answer wins. Null
  // props on the fake show that the native player was not rendered at all.
  it('shows the geographic refusal of the settings answer whatever the programme says', async () => {
    await mountSkin({
      configPlayer: {id: 'media-estreno-cerrado'},
      geoRestriction: {restricted: false},
    });
    expect(screen.getByTestId('skin-geo')).toHaveTextContent(/no está disponible en tu región/);
    expect(velmoraPlayerFake.props).toBeNull();
  });

  it('shows the programme’s own block with a normal answer', async () => {
    await mountSkin({
      configPlayer: CHANNEL,
      geoRestriction: {restricted: true},
      msgGeoRestriction: 'Bloqueado',
    });
    expect(screen.getByTestId('skin-geo')).toHaveTextContent(/Bloqueado/);
  });

  // A red track colour is passed in, but the live badge is expected in #1FB5AD, so the passed
  // value does not decide the badge's background.
  it('plays without its own controls once the settings are read, the colour of the answer on the slider', async () => {
    await mountSkin({
      configPlayer: CHANNEL,
      skinStyles: {trackColorTinColor: 'red'},
      initialStateDvr: {},
    });
    expect(velmoraPlayerFake.props).toMatchObject({id: 'live-zorvex-1', showControls: false});
    await playAt(10);
    expect(screen.getByTestId('skin-live-badge').props.style).toEqual(
      expect.objectContaining({backgroundColor: '#1FB5AD'}),
    );
  });

  // A failed settings read must still end the loading state: mountSkin waits for that frame to go,
  // and the slider is then drawn with the default track colour.
  it('plays with the default look when the settings cannot be read', async () => {
    await mountSkin({configPlayer: {id: 'media-nada-de-nada', environment: 'dev'}});
    await playAt(10);
    expect(screen.getByTestId('skin-slider').props.minimumTrackTintColor).toBe('#BEEA57');
  });
});

describe('VLPlayerSkin seeking', () => {
  // Each row gives a name, the second playback is at, the action and the expected seek. Rewinding
  // takes 10 s off and stops at zero: 25 gives 15, while 7 would give -3 and becomes 0. A released
  // slider drops the fraction, so 42.8 becomes 42. The actions are functions because the controls
  // exist only after mounting.
  it.each([
    ['the rewind at 7 s goes to 0', 7, () => fireEvent.press(screen.getByTestId('skin-rewind')), 0],
    [
      'the rewind at 25 s goes 10 s back',
      25,
      () => fireEvent.press(screen.getByTestId('skin-rewind')),
      15,
    ],
    [
      'a slider released at 0 seeks to 0',
      200,
      () => fireEvent(screen.getByTestId('skin-slider'), 'slidingComplete', 0),
      0,
    ],
    [
      'a slider released at 42.8 seeks to 42',
      200,
      () => fireEvent(screen.getByTestId('skin-slider'), 'slidingComplete', 42.8),
      42,
    ],
  ])('%s', async (_case, at, act_, target) => {
    await mountSkin();
    await playAt(at);
    await act_();
    expect(seeks()).toEqual([target]);
  });

  // The drag starts at 30 s. The update to 31 is dropped, so the label stays at 0:30 and the thumb
  // is not pulled from under the finger. After the release at 90 the next update is accepted and
  // reads 1:30. The play image serves as the sign of the playing state: it changes during the drag
  // and returns afterwards.
  it('ignores time updates while the slider is dragged and takes them again after the seek', async () => {
    await mountSkin();
    await playAt(30);
    const playing = screen.getByTestId('skin-play-image').props.source;
    await fireEvent(screen.getByTestId('skin-slider'), 'slidingStart');
    await playerEvent(() => emit('onTimeUpdate', {value: {val: 31}}));
    expect(screen.getByTestId('skin-time')).toHaveTextContent('0:30');
    expect(screen.getByTestId('skin-play-image').props.source).not.toEqual(playing);
    await fireEvent(screen.getByTestId('skin-slider'), 'slidingComplete', 90);
    await playerEvent(() => emit('onTimeUpdate', {value: {val: 90}}));
    expect(screen.getByTestId('skin-time')).toHaveTextContent('1:30');
    expect(screen.getByTestId('skin-play-image').props.source).toEqual(playing);
  });

  // The player's own duration is the live edge here. With 120 set on the fake, a release at 500 is
  // cut to 120, although playAt has reported a duration of 600 through its event.
  it('lands a live seek past the edge on the edge and plays again', async () => {
    velmoraPlayerFake.setDuration(120);
    await mountSkin({
      configPlayer: {...CHANNEL, dvr: true},
      initialStateDvr: {windowDvr: 1800, scheduleOffSet: () => 900},
    });
    await playAt(100);
    const playing = screen.getByTestId('skin-play-image').props.source;
    await fireEvent(screen.getByTestId('skin-slider'), 'slidingStart');
    await act(async () => fireEvent(screen.getByTestId('skin-slider'), 'slidingComplete', 500));
    expect(seeks()).toEqual([120]);
    expect(screen.getByTestId('skin-play-image').props.source).toEqual(playing);
  });

  // A live release asks the player for its duration before seeking. When that read fails there is
  // no seek, but the drag state must still end, or the slider would stay frozen at its old
  // position; the update to 1001 shows that it moves again.
  it('takes time updates again when the live edge cannot be read', async () => {
    await mountSkin({
      configPlayer: {...CHANNEL, dvr: true},
      initialStateDvr: {windowDvr: 1800, scheduleOffSet: () => 900},
    });
    await playAt(1000);
    // requireMock returns the same mocked module object the skin works with, so the spy takes
    // effect there. The rejection covers a single call.
    const getDuration = jest.spyOn(
      jest.requireMock('@platform/player/velmoraPlayer').VelmoraPlayerModules,
      'getDuration',
    );
    getDuration.mockRejectedValueOnce(new Error('no duration'));
    await fireEvent(screen.getByTestId('skin-slider'), 'slidingStart');
    await act(async () => fireEvent(screen.getByTestId('skin-slider'), 'slidingComplete', 50));
    expect(seeks()).toEqual([]);
    await playerEvent(() => emit('onTimeUpdate', {value: {val: 1001}}));
    expect(screen.getByTestId('skin-slider').props.value).toBe(1001);
  });
});

describe('VLPlayerSkin controls', () => {
  // Rows list the ids that must be present and those that must be missing. Every row receives the
  // same time-shift state, so the differences come from the live and dvr flags of the content
  // alone.
  it.each([
    ['a video: slider, rewind and time', VIDEO, ['skin-slider', 'skin-rewind', 'skin-time'], []],
    [
      'a live channel without time-shift: none of them',
      CHANNEL,
      [],
      ['skin-slider', 'skin-rewind', 'skin-time'],
    ],
    [
      'a live channel with time-shift: the slider only',
      {...CHANNEL, dvr: true},
      ['skin-slider'],
      ['skin-rewind', 'skin-time'],
    ],
  ])('draws for %s', async (_case, configPlayer, shown, absent) => {
    await mountSkin({configPlayer, initialStateDvr: {windowDvr: 1800, scheduleOffSet: () => 900}});
    await playAt(5);
    // Filtering leaves the ids that break the expectation, so a failure prints their names instead
    // of a bare false.
    expect(shown.filter(id => !screen.queryByTestId(id))).toEqual([]);
    expect(absent.filter(id => screen.queryByTestId(id))).toEqual([]);
  });

  // Locking landscape on mount selects the full frame from the start. There is no portrait frame
  // to return to in this mode, so the toggle is absent.
  it('starts in the full frame when it locks landscape, with the logo and the right-hand element and no toggle', async () => {
    await mountSkin({
      orientationOnMount: 'lockToLandscape',
      ButtonHeaderRightComponent: <Text>widgets</Text>,
    });
    await playAt(5);
    expect(screen.getByTestId('skinned-player').props.style).toMatchObject({
      width: '100%',
      height: '100%',
    });
    expect(screen.getByTestId('skin-logo-image').props.source).toEqual({
      uri: expect.stringContaining('/images/logo/'),
    });
    expect(screen.getByText('widgets')).toBeTruthy();
    expect(screen.queryByTestId('skin-fullscreen')).toBeNull();
  });

  // The lock made on mount is cleared first, leaving just the two made by the toggle. Their order
  // matters: the first belongs to entering the full frame, the second to returning to 16:9.
  it('starts in the 16:9 frame in portrait; the toggle goes to the full frame and back, locking each way', async () => {
    const orientation = jest.requireMock('react-native-orientation-director').default;
    await mountSkin();
    await playAt(5);
    const frame = () => screen.getByTestId('skinned-player').props.style;
    expect(frame()).toMatchObject({aspectRatio: 1.7777777777777777});
    orientation.lockTo.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('skin-fullscreen')));
    expect(frame()).toMatchObject({height: '100%'});
    await act(async () => fireEvent.press(screen.getByTestId('skin-fullscreen')));
    expect(frame()).toMatchObject({aspectRatio: 1.7777777777777777});
    expect(orientation.lockTo.mock.calls.map(([to]: [number]) => to)).toEqual([5, 1]);
  });

  // In picture-in-picture the whole control layer is removed, not merely hidden, so its test id
  // cannot be found.
  it('draws no control in picture-in-picture', async () => {
    await mountSkin();
    await playAt(5);
    await playerEvent(() => emit('onPipModeChanged', {value: true}));
    expect(screen.queryByTestId('skin-layer')).toBeNull();
  });

  // Fake timers start before mounting so that the hide timer is created on the fake clock. The
  // first tap lands while the controls are visible and must leave them so; after 3000 ms they are
  // gone, and a second tap brings them back. Real timers return in the finally block even when an
  // assertion fails, so later waits are not stuck.
  it('hides the controls 3 s after play starts; a tap shows them and never hides them', async () => {
    jest.useFakeTimers();
    try {
      await mountSkin();
      await playAt(5);
      await fireEvent.press(screen.getByTestId('skin-layer'));
      expect(screen.getByTestId('skin-play')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('skin-play')).toBeNull();
      await fireEvent.press(screen.getByTestId('skin-layer'));
      expect(screen.getByTestId('skin-play')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  // The two calls are one from the drawn button and one from the hardware key. Returning true
  // tells the platform that the press was dealt with, so it does not run its own back action.
  it('goes back with the back button and, on the hardware key, counts the press as handled', async () => {
    const {onGoBackPress} = await mountSkin();
    await fireEvent.press(screen.getByTestId('skin-back'));
    expect(backPress.handler?.()).toBe(true);
    expect(onGoBackPress).toHaveBeenCalledTimes(2);
  });

  // Clearing the lock calls after mounting matters because the same portrait lock is also used on
  // mount; otherwise the check could pass without the closing lock.
  it('releases the player and locks the closing orientation when it goes away', async () => {
    const orientation = jest.requireMock('react-native-orientation-director').default;
    const view = await mountSkin({orientationOnUnmount: 'lockToPortrait'});
    orientation.lockTo.mockClear();
    await view.unmount();
    expect(velmoraPlayerFake.callsOf('dismissVelmoraPlayer')).toHaveLength(1);
    expect(orientation.lockTo).toHaveBeenCalledWith(1);
    expect(backPress.handler).toBeNull();
  });
});

describe('VLPlayerSkin casting', () => {
  // Replaces the native alert with an empty function and returns the spy. Spying again on a method
  // already spied on gives back the same spy, so its earlier calls are cleared here.
  const alerts = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alert.mockClear();
    return alert;
  };

  // Playback reaches 42 s before the session starts, which gives the skin a position and a
  // duration to hand to the device. It then waits for the cast view, since connecting takes effect
  // asynchronously.
  async function castingVideo(props: Partial<VLPlayerSkinProps> = {}) {
    const view = await mountSkin(props);
    await playAt(42);
    await act(async () => {
      googleCastFake.startSession();
    });
    await waitFor(() => expect(screen.getByTestId('skin-cast-view')).toBeTruthy());
    return view;
  }

  it('pauses the native player and starts the device at the current position', async () => {
    await castingVideo();
    expect(velmoraPlayerFake.callsOf('pause')).toHaveLength(1);
    expect(googleCastFake.client.loadMedia).toHaveBeenCalledWith({
      mediaInfo: expect.objectContaining({contentUrl: CAST.mediaUrl, streamDuration: 600}),
      startTime: 42,
    });
    expect(screen.getByTestId('skin-cast-view')).toHaveTextContent(/Cast: Salón/);
  });

  // The device last reports 75.6 s. A video resumes there in whole seconds, at 75, while a live
  // channel ignores that position and seeks to the player's duration, 300. The one-element list
  // also rules out a second seek on disconnecting.
  it.each([
    ['a video continues from the device’s last position', VIDEO, 75],
    ['a live channel jumps to the live edge', CHANNEL, 300],
  ])('when the connection ends, %s', async (_case, configPlayer, target) => {
    velmoraPlayerFake.setDuration(300);
    await castingVideo({configPlayer});
    await act(async () => googleCastFake.emitProgress(75.6));
    await act(async () => googleCastFake.endSession());
    await waitFor(() => expect(seeks()).toEqual([target]));
    expect(screen.queryByTestId('skin-cast-view')).toBeNull();
  });

  // The key press counts as handled although nothing has been left yet, because the question is
  // now open. Pressing the first button changes nothing; the second stops the media, ends the
  // session and then calls the go-back callback once.
  it('asks before leaving on the hardware key: "Seguir..." stays, "Detener" stops the device and leaves', async () => {
    const alert = alerts();
    const {onGoBackPress} = await castingVideo();
    expect(backPress.handler?.()).toBe(true);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Tienes un cast activo',
      'Deseas detener el cast?',
      {cancelable: false},
    ]);
    const [keep, stop] = buttons as AlertButton[];
    expect([keep.text, keep.style, stop.text]).toEqual(['Seguir...', 'cancel', 'Detener']);
    keep.onPress?.();
    expect(onGoBackPress).not.toHaveBeenCalled();
    await act(async () => stop.onPress?.());
    expect(googleCastFake.client.stop).toHaveBeenCalled();
    expect(googleCastFake.sessionManager.endCurrentSession).toHaveBeenCalled();
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  // All rows share the idle state, so the reason decides. An error ends the session and warns, a
  // finished media ends it silently, and an interrupted request must keep the session, because a
  // newer request has taken its place.
  it.each([
    ['an error stops casting with "Ups!"', 'idle', 'error', true, true],
    ['a finished media is the end, without a message', 'idle', 'finished', true, false],
    ['a replaced request goes on casting', 'idle', 'interrupted', false, false],
  ])('on a receiver status: %s', async (_case, state, reason, stops, warns) => {
    const alert = alerts();
    await castingVideo();
    await act(async () => googleCastFake.emitStatus(state, reason));
    expect(alert.mock.calls.map(([title]) => title)).toEqual(warns ? ['Ups!'] : []);
    expect(googleCastFake.sessionManager.endCurrentSession).toHaveBeenCalledTimes(stops ? 1 : 0);
  });
});

describe('VLPlayerSkin on Android', () => {
  // mountSkin can finish here because the Android waiting box has its own test id, different from
  // the loading frame it waits for. The ready event sent by playAt then removes the box.
  it('gives the player no room until it is ready', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mountSkin();
    expect(screen.getByTestId('skin-waiting')).toBeTruthy();
    await playAt(5);
    expect(screen.queryByTestId('skin-waiting')).toBeNull();
  });
});
