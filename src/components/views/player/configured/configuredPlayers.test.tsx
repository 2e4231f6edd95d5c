/*
 * Runs the configured players against a development backend and a fake native player, and judges
 * them by the properties and calls that reach the fake. Most tests render a component inside
 * Apollo and navigation providers, wait for the backend's token to arrive, then trigger an event
 * or unmount. Two values are shared through the session: the customer id stored before each test
 * and the access token cleared after it. Some tests render the inner player directly, with
 * hand-made data, to control the order in which its inputs arrive.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation, type FakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {velmoraPlayerFake} from '../../../../../jest/fakes/velmoraPlayer';
import * as profile from '@data/session/profile';
import {clearAccessToken} from '@data/session/accessToken';
import {addBackButtonListener} from '@platform/input/backButton';
import {ConfiguredPlayer} from './ConfiguredPlayer';
import {Live} from './Live';
import {NavigationPlayer} from './NavigationPlayer';
import {Player} from './Player';
import {PlayerViewWithArrows} from './PlayerViewWithArrows';

// A cold run transforms the player's modules inside the first waits, and the arrows' icon
// buttons load the icon sets and their glyph maps on their first draw (about 5 s alone on a cold
// cache): on a machine busy with a whole CI run that has taken more than 30 s. The test's own
// limit is 90 s.
const ANSWER_WAIT_MS = 80000;

// Jest hoists this above the imports, so the navigation player already receives the fake. The
// listener hands back a function because the screen returns it as its effect's cleanup.
jest.mock('@platform/input/backButton', () => ({addBackButtonListener: jest.fn(() => jest.fn())}));

const backend = setUpDevBackend();
const CONFIG = {player: {account: 'account-1', environment: 'dev'}};

function wrapperWith(navigation: FakeNavigation, params: object = {}) {
  // Both providers are made once per call, outside the returned component. Made inside it, they
  // would be new component types on each render and React would remount the whole tree.
  const Apollo = apolloWrapper(backend.url);
  const Navigation = withFakeNavigation(navigation, {name: 'PlayerScreen', params});
  return ({children}: PropsWithChildren): ReactNode => (
    <Apollo>
      <Navigation>{children}</Navigation>
    </Apollo>
  );
}

/**
 * A function rather than a value, since the fake's properties change with each draw and a copy
 * taken early would be stale.
 */
const playerProps = () => velmoraPlayerFake.props;
const fullScreenHandler = (name: string) => playerProps()?.[name] as () => void;

beforeEach(async () => {
  // The player stays on its loading view until a stored id has been read, and the first tests
  // expect exactly this one.
  await profile.setCustomerId('customer-ana');
});

afterEach(async () => {
  // Puts back the spied functions, so that a held-back customer id or a throwing dismissal does
  // not reach the next test.
  jest.restoreAllMocks();
  await clearAccessToken();
});

describe('Player and Live', () => {
  // The last column is the expected live property, undefined for the on-demand player.
  it.each([
    ['Player', Player, 'media-rio-lento', undefined],
    ['Live', Live, 'live-zorvex-1', true],
  ])('%s plays the content with its own token, the account and the stored customer', async (_name, Component, id, live) => {
    const {unmount} = await render(<Component id={id} config={CONFIG} showControls />, {wrapper: wrapperWith(fakeNavigation())});
    // The expected token contains the content's id, as in dev-token.media-rio-lento, so a token
    // fetched for other content would not pass.
    await waitFor(() => expect(playerProps()?.accessToken).toBe(`dev-token.${id}`), {timeout: ANSWER_WAIT_MS});
    expect(playerProps()).toMatchObject({
      id,
      environment: 'dev',
      accountID: 'account-1',
      customerID: 'customer-ana',
      showControls: true,
    });
    // The live property is added only for the live kind, so on-demand leaves it absent rather than
    // false.
    expect(playerProps()?.live).toBe(live);
    // The query binding's helpers are removed before the remaining properties are spread on the
    // native player.
    expect(playerProps()).not.toHaveProperty('refetch');
    // Guards against an effect cleanup that runs on a mere redraw, which would dismiss a player
    // still in use.
    expect(velmoraPlayerFake.callsOf('dismissVelmoraPlayer')).toHaveLength(0);
    await unmount();
    // No exact count is asked, because both the effect's cleanup and the onUnmount property lead
    // to the same native call.
    expect(velmoraPlayerFake.callsOf('dismissVelmoraPlayer').length).toBeGreaterThan(0);
  });

  it('defaults the environment to production and keeps the given id while the answer has none', async () => {
    // With empty data there is no record, so the id falls back to the property, and with no config
    // the environment falls back to its default. The missing token does not hold the player back.
    await render(<ConfiguredPlayer kind={{key: 'playerVod', record: 'getMedia', live: false}} props={{id: 'media-x', data: {}}} />);
    await waitFor(() => expect(playerProps()).toMatchObject({id: 'media-x', environment: 'production'}));
  });

  it('shows the loading view until the stored customer id has been read, though the query answered', async () => {
    let release: (id: string) => void = () => undefined;
    // The promise stays open until the test calls release, which freezes the component between the
    // query's answer and the customer id.
    jest.spyOn(profile, 'getCustomerId').mockReturnValue(new Promise(resolve => (release = resolve)));
    const data = {getMedia: {_id: 'media-rio-lento', accessToken: 'token'}};
    await render(<ConfiguredPlayer kind={{key: 'playerVod', record: 'getMedia', live: false}} props={{id: 'media-rio-lento', data, loading: false}} />);
    expect(screen.queryByTestId('velmora-player')).toBeNull();
    // Inside act, the promise's continuation and the state update it causes are finished before
    // the next expectation.
    await act(async () => release('customer-bruno'));
    expect(playerProps()).toMatchObject({accessToken: 'token', customerID: 'customer-bruno'});
  });

  it('releases the native player and shows nothing when the query fails', async () => {
    // Asks for a field meant to be unknown to the backend. The live player accepts a query as a
    // property, which makes it the one to provoke a query error with.
    const broken = 'query getLive($id: String!) { noSuchField(id: $id) { _id } }';
    await render(<Live id="live-zorvex-1" query={broken} config={CONFIG} />, {wrapper: wrapperWith(fakeNavigation())});
    // The component is still mounted at this point, so its unmount cleanup cannot account for the
    // call.
    await waitFor(() => expect(velmoraPlayerFake.callsOf('dismissVelmoraPlayer').length).toBeGreaterThan(0), {timeout: ANSWER_WAIT_MS});
    // Not even the container view is left, since the component returns null on an error.
    expect(screen.toJSON()).toBeNull();
  });

  it('never lets a failing release escape the unmount', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const {VelmoraPlayerModules} = jest.requireMock<typeof import('../../../../../jest/fakes/velmoraPlayer')>('@platform/player/velmoraPlayer');
    // Replacing the method on the module object is enough, because the dismissal looks it up at
    // the moment of the call.
    jest.spyOn(VelmoraPlayerModules, 'dismissVelmoraPlayer').mockImplementation(() => {
      throw new Error('gone');
    });
    const {unmount} = await render(<ConfiguredPlayer kind={{key: 'playerLive', record: 'getLives.0', live: true}} props={{id: 'live-1', data: {}}} />);
    await unmount();
    // The logged error shows that the throwing dismissal was reached and caught, not skipped.
    expect(log).toHaveBeenCalledWith('Player componentWillUnmount Error: ', expect.any(Error));
  });
});

describe('NavigationPlayer', () => {
  // Columns are the case's name, the route parameters, the component's own properties, the
  // expected token and the expected live flag. In the third row the two sources disagree on the
  // id, and the token tells which one won.
  it.each([
    ['no type at all', {id: 'media-rio-lento'}, {}, 'dev-token.media-rio-lento', undefined],
    ['the type "live" of the route', {id: 'live-zorvex-1', type: 'live'}, {}, 'dev-token.live-zorvex-1', true],
    ['its own id and type over the route', {id: 'media-rio-lento'}, {id: 'live-zorvex-2', type: 'live'}, 'dev-token.live-zorvex-2', true],
  ])('plays by %s', async (_case, params, own, token, live) => {
    await render(<NavigationPlayer config={CONFIG} {...own} />, {wrapper: wrapperWith(fakeNavigation(), params)});
    await waitFor(() => expect(playerProps()?.accessToken).toBe(token), {timeout: ANSWER_WAIT_MS});
    expect(playerProps()?.live).toBe(live);
  });

  it('tells of a playback error with the toast and goes back; the end hands the next media to the screen', async () => {
    const navigation = fakeNavigation();
    const toast = {error: jest.fn()};
    const onError = jest.fn();
    const setContext = jest.fn();
    await render(
      <NavigationPlayer id="media-rio-lento" config={CONFIG} toast={toast} onError={onError} _setContext={setContext} nextMedia={{_id: 'media-faro-ep1'}} />,
      {wrapper: wrapperWith(navigation)},
    );
    // The events below need a mounted player, which exists only after the customer id has been
    // read.
    await waitFor(() => expect(playerProps()?.accessToken).toBeDefined(), {timeout: ANSWER_WAIT_MS});
    // Sent before the error, so the single goBack counted at the end also shows that reaching the
    // end does not leave the screen.
    await act(async () => velmoraPlayerFake.emit('onEnd', {value: false}));
    expect(setContext).toHaveBeenCalledWith({current: {_id: 'media-faro-ep1'}});
    await act(async () => velmoraPlayerFake.emit('onError', {value: false}));
    // The screen wraps the caller's handler with its own, and this checks that the caller's is
    // still called.
    expect(onError).toHaveBeenCalled();
    expect(toast.error).toHaveBeenCalledWith('%toast_media_error%', 2000, 'toast-bottom');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('releases the native player on hardware back before leaving, and stops listening on unmount', async () => {
    const navigation = fakeNavigation();
    const removal = jest.fn();
    const listen = jest.mocked(addBackButtonListener);
    listen.mockReturnValue(removal);
    const {unmount} = await render(<NavigationPlayer id="media-rio-lento" config={CONFIG} />, {wrapper: wrapperWith(navigation)});
    // The latest registration is taken, since earlier ones may still be on record.
    const handler = listen.mock.calls.at(-1)?.[0];
    // Empties the record so that the exact list checked below holds only what the back handler
    // did.
    velmoraPlayerFake.clearCalls();
    navigation.goBack.mockImplementation(() => {
      // Checked inside goBack because the order matters: at the moment of leaving, both native
      // calls must already have happened, dismissal first. A failed expectation throws through the
      // handler and fails the test.
      expect(velmoraPlayerFake.calls.map(call => call.operation)).toEqual(['dismissVelmoraPlayer', 'releasePlayer']);
    });
    expect(handler?.()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await unmount();
    // The function returned by the listener was passed on as the effect's cleanup, so unmounting
    // must call it.
    expect(removal).toHaveBeenCalled();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s, the full-screen toggle changes the container: %s', async (os, changes) => {
    const original = Platform.OS;
    // The component reads the platform while rendering, so the value must be in place before the
    // first draw.
    Object.defineProperty(Platform, 'OS', {value: os, configurable: true});
    try {
      await render(<NavigationPlayer id="media-rio-lento" config={CONFIG} containerStyle={{height: 200}} />, {wrapper: wrapperWith(fakeNavigation())});
      await waitFor(() => expect(playerProps()?.accessToken).toBeDefined(), {timeout: ANSWER_WAIT_MS});
      const containerStyle = () => StyleSheet.flatten(screen.getByTestId('navigation-player').props.style);
      // The style before the toggle, with the given height of 200, serves as the reference for
      // both comparisons.
      const before = containerStyle();
      await act(async () => fullScreenHandler('_onFullScreen')());
      // Compared as text to get a boolean, which lets one line cover the platform that changes and
      // the one that does not.
      expect(JSON.stringify(containerStyle()) !== JSON.stringify(before)).toBe(changes);
      await act(async () => fullScreenHandler('_offFullScreen')());
      expect(containerStyle()).toEqual(before);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would go on under the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', {value: original, configurable: true});
    }
  });
});

describe('PlayerViewWithArrows', () => {
  it('disables the arrow at each end of the list and plays between them', async () => {
    const onBackClick = jest.fn();
    const onNextClick = jest.fn();
    await render(<PlayerViewWithArrows id="media-rio-lento" config={CONFIG} isFirstElement onBackClick={onBackClick} onNextClick={onNextClick} />, {
      wrapper: wrapperWith(fakeNavigation()),
    });
    await waitFor(() => expect(playerProps()?.accessToken).toBe('dev-token.media-rio-lento'), {timeout: ANSWER_WAIT_MS});
    // The arrows' own flags are taken out before the rest is passed to the player.
    expect(playerProps()).not.toHaveProperty('isFirstElement');
    const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
    expect([disabled('player-arrow-back'), disabled('player-arrow-next')]).toEqual([true, false]);
    await act(async () => fireEvent.press(screen.getByTestId('player-arrow-next')));
    // Pressing the disabled arrow must not reach its handler, which the last expectation confirms.
    await act(async () => fireEvent.press(screen.getByTestId('player-arrow-back')));
    expect(onNextClick).toHaveBeenCalled();
    expect(onBackClick).not.toHaveBeenCalled();
  });
});
