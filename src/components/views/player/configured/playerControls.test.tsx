/*
 * Covers the seek bar, the playback buttons and the rating row, the last one against a development
 * backend. Rules that are plain functions, such as time texts and disabled flags, are checked
 * directly from tables, and rendering is kept for wiring and visible results. The rating tests
 * send real mutations and then ask the backend itself what was stored, so they depend on which
 * media has been rated before.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {graphqlRequest} from '../../../../../jest/support/graphqlRequest';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {clearAccessToken, getAccessToken, setAccessToken} from '@data/session/accessToken';
import {controlButtons, Controls} from './Controls';
import {Rate} from './Rate';
import {SeekBar} from './SeekBar';
import {seekBarMaximum, seekBarTime} from './seekBarTime';

const backend = setUpDevBackend();

// A token left behind would make the signed-out case start signed in.
afterEach(() => clearAccessToken());

describe('SeekBar', () => {
  // Minutes do not roll over into hours: 3725 seconds are 62 minutes and 5 seconds. Fractions are
  // cut off, so 59.6 gives 00:59.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [220, '03:40'],
    [3725, '62:05'],
    [59.6, '00:59'],
  ])('shows %p seconds as %p', (seconds, text) => {
    expect(seekBarTime(seconds)).toBe(text);
  });

  it('shows 03:40 by default, the rounded position, and reports the release', async () => {
    const onSeek = jest.fn();
    const onSlidingStart = jest.fn();
    // No duration is given, so the default of 220 seconds appears both as 03:40 and as the
    // slider's maximum. The position 64.6 is rounded by the component before the helper could cut
    // it to 64.
    await render(<SeekBar currentPosition={64.6} onSeek={onSeek} onSlidingStart={onSlidingStart} />);
    expect(screen.getByTestId('seek-bar-duration').props.children).toBe('03:40');
    expect(screen.getByTestId('seek-bar-position').props.children).toBe('01:05');
    const slider = screen.getByTestId('seek-bar-slider');
    expect(slider.props).toMatchObject({value: 65, maximumValue: 220, disabled: false, minimumTrackTintColor: 'red'});
    // The slider's callbacks are called through its properties, which needs no simulated drag.
    await act(async () => slider.props.onSlidingStart());
    await act(async () => slider.props.onSlidingComplete(100));
    expect(onSlidingStart).toHaveBeenCalled();
    expect(onSeek).toHaveBeenCalledWith(100);
  });

  // Columns are the case's name, the properties, whether the duration text shows and the expected
  // maximum. The text needs a duration above 1, so exactly 1 hides it. A position of 150 in a
  // duration of 100 gives 151, one more than the position.
  it.each([
    ['a duration of 1 hides the duration text', {duration: 1, currentPosition: 0}, false, 1],
    ['a position past the duration stretches the maximum', {duration: 100, currentPosition: 150}, true, 151],
  ])('%s', async (_case, props, durationShown, maximum) => {
    await render(<SeekBar {...props} />);
    expect(screen.queryByTestId('seek-bar-duration') !== null).toBe(durationShown);
    expect(screen.getByTestId('seek-bar-slider').props.maximumValue).toBe(maximum);
    expect(seekBarMaximum(props.duration, props.currentPosition)).toBe(maximum);
  });

  it('shows the ad label and locks the slider while an ad plays', async () => {
    await render(<SeekBar adsIsPlaying />);
    expect(screen.getByText('%ads_label%')).toBeTruthy();
    expect(screen.getByTestId('seek-bar-slider').props.disabled).toBe(true);
  });
});

describe('Controls', () => {
  // Turns the descriptors into an object such as {previous: true, replay: false}, so a table row
  // reads as one state of the whole row of buttons.
  const disabledOf = (props: Parameters<typeof controlButtons>[0]) =>
    Object.fromEntries(controlButtons(props).map(button => [button.testID.replace('controls-', ''), button.disabled]));

  // The last row sets both rules against each other: the ad disables the middle three, while
  // previous and next still follow the playlist position.
  it.each([
    ['no playlist', {}, {previous: true, replay: false, play: false, forward: false, next: true}],
    ['the first of three', {playlistSize: 3, currentIndexItem: 0}, {previous: true, replay: false, play: false, forward: false, next: false}],
    ['the middle of three', {playlistSize: 3, currentIndexItem: 1}, {previous: false, replay: false, play: false, forward: false, next: false}],
    ['the last of three', {playlistSize: 3, currentIndexItem: 2}, {previous: false, replay: false, play: false, forward: false, next: true}],
    ['an ad in the middle of three', {playlistSize: 3, currentIndexItem: 1, adsIsPlaying: true}, {previous: false, replay: true, play: true, forward: true, next: false}],
  ])('with %s disables %p', (_case, props, disabled) => {
    expect(disabledOf(props)).toEqual(disabled);
  });

  it('draws pause while playing and hands each press to its handler', async () => {
    const handlers = {onPlay: jest.fn(), onBackward: jest.fn(), onNext: jest.fn(), skipBackward: jest.fn(), skipForward: jest.fn()};
    // Index 1 of 3 is neither first nor last and no ad plays, so all five buttons are enabled and
    // can receive a press.
    await render(<Controls isPlaying playlistSize={3} currentIndexItem={1} {...handlers} />);
    expect(controlButtons({isPlaying: true}).find(button => button.testID === 'controls-play')?.icon).toBe('pause-circle');
    for (const [testID, handler] of [
      ['controls-previous', handlers.onBackward],
      ['controls-replay', handlers.skipBackward],
      ['controls-play', handlers.onPlay],
      ['controls-forward', handlers.skipForward],
      ['controls-next', handlers.onNext],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByTestId(testID)));
      // Exactly one call per handler, so a button wired to two handlers or to a neighbour's would
      // show up.
      expect(handler).toHaveBeenCalledTimes(1);
    }
  });

  it('shows the loading indicator in place of the buttons while loading', async () => {
    await render(<Controls loading />);
    expect(screen.queryByTestId('controls-play')).toBeNull();
  });

  it('greys the middle buttons during an ad and marks the playlist buttons', () => {
    // No playlist size is given, so the previous button is disabled for that reason and not
    // because of the ad.
    const buttons = controlButtons({adsIsPlaying: true, textColor: 'text-color-red'});
    expect(buttons.map(button => button.greyed === true)).toEqual([false, true, true, true, false]);
    expect(buttons[0].className).toBe('font-size-3 text-color-red btn-player-disabled');
    // The play button's class carries no enabled or disabled marker; during an ad its state shows
    // through the grey style.
    expect(buttons[2].className).toBe('font-size-6 text-color-red');
  });
});

describe('Rate', () => {
  // Used twice: stored as the session's token, and sent directly when a test asks the backend for
  // this customer's rating.
  const token = makeToken(sessionPayload('customer-carla'));
  // A new client per call gives each test its own empty cache.
  const client = () =>
    new ApolloClient({
      link: new HttpLink({
        uri: `${backend.url}/graphql`,
        fetch: async (input, init) => {
          // Read on each request rather than once, so a test can sign in halfway and the same
          // client sends the new token. Without a stored token the header is left out.
          const stored = await getAccessToken();
          const headers = {...(init?.headers as Record<string, string>), ...(stored ? {authorization: `Bearer ${stored}`} : {})};
          return fetch(input, {...init, headers});
        },
      }),
      cache: new InMemoryCache(),
    });

  it('draws the rated stars in the rated colour', async () => {
    await render(
      <ApolloProvider client={client()}>
        <Rate media="m" icon="star" rate={2} count={4} ratedColor="gold" iconStyle={{fontSize: 18}} />
      </ApolloProvider>,
    );
    await waitFor(() => expect(screen.getAllByText('star')).toHaveLength(4));
    const colours = screen.getAllByText('star').map(glyph => StyleSheet.flatten(glyph.props.style)?.color);
    // With a rate of 2, scores 1 and 2 take the given colour and 3 and 4 the default one. The
    // extra icon style sets no colour, so it does not interfere.
    expect(colours).toEqual(['gold', 'gold', 'gray', 'gray']);
  });

  it('asks a signed-out viewer to sign in and sends nothing; a second rating of the same media fails', async () => {
    const toast = {info: jest.fn(), success: jest.fn(), error: jest.fn()};
    await render(
      <ApolloProvider client={client()}>
        <Rate media="media-rio-lento" icon="star" toast={toast} />
      </ApolloProvider>,
    );
    // Pressed while signed out: the hint must appear and no mutation may be sent.
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-3')));
    await waitFor(() => expect(toast.info).toHaveBeenCalledWith('%toast_favorite_info%', 2000, 'toast-top toast-info'));

    await setAccessToken(token);
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-4')));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('%toast_media_rated%', 2000, 'toast-top'));
    // Goes around Apollo and its cache, so the value is the one the backend holds. Finding 4 also
    // shows that the signed-out press on 3 was not stored.
    const rated = await graphqlRequest(backend.url, '{ getMedia(_id: "media-rio-lento") { rate } }', {authorization: `Bearer ${token}`});
    expect(rated).toEqual({getMedia: {rate: 4}});

    // The media already has a rating from this customer, so the backend refuses the second one and
    // the error toast follows.
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-5')));
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith('%toast_media_already_rated%', 2000, 'toast-bottom'));
    expect(toast.success).toHaveBeenCalledTimes(1);
  });

  it.each([['disabled'], ['fetching']])('sends nothing while %s', async flag => {
    // Signed in on purpose: a signed-out press would stop at the session check and never reach the
    // flag under test.
    await setAccessToken(token);
    const toast = {info: jest.fn(), success: jest.fn(), error: jest.fn()};
    await render(
      <ApolloProvider client={client()}>
        <Rate media="media-faro-ep1" icon="star" toast={toast} {...{[flag]: true}} />
      </ApolloProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('rate-star-1')));
    // There is no event to wait for when nothing should happen, so a short pause gives an unwanted
    // request time to show itself.
    await new Promise(resolve => setTimeout(resolve, 200));
    expect([toast.info, toast.success, toast.error].map(mock => mock.mock.calls.length)).toEqual([0, 0, 0]);
    const rated = await graphqlRequest(backend.url, '{ getMedia(_id: "media-faro-ep1") { rate } }', {authorization: `Bearer ${token}`});
    // This media is rated nowhere else in these tests, so null means that the press stored
    // nothing.
    expect(rated).toEqual({getMedia: {rate: null}});
  });
});
