/**
 * @timeZone America/Argentina/Buenos_Aires
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useState, type PropsWithChildren, type ReactNode} from 'react';
import {Platform} from 'react-native';
import {PortalProvider} from '@data/portal/PortalProvider';
import {usePortalContext} from '@data/portal/PortalContext';
import type {Portal} from '@data/portal/portalTypes';
import {registryEntry, RegistryContext} from '@foundation/registry/RegistryContext';
import type {PlayerAppState} from '@platform/player/velmoraPlayer';
import {createRefreshRegistry} from '@views/MediaItem/rails/refreshRegistry';
import {ScrollLayoutContext} from '@views/MediaItem/rails/ScrollLayoutContext';
import {velmoraPlayerFake} from '../../../../../jest/fakes/velmoraPlayer';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {renderPlayer} from '../../../../../jest/support/playerHarness';
import type {ContentSelected} from '../model/heroEpgTypes';
import {HeroEpgTopArea} from './HeroEpgTopArea';

const local = (hours: number, minutes = 0) => new Date(2026, 4, 10, hours, minutes).getTime();
/**
 * The programme times are local hours written as UTC instants: at(9) gives 12:00Z in this zone,
 * three hours behind UTC.
 */
const at = (hours: number, minutes = 0) => new Date(local(hours, minutes)).toISOString();
const CHANNEL = {__typename: 'Live', _id: 'live-1', name: 'Uno', logo: 'https://images.example/uno.png'};
/**
 * The id comes from the start time, so [13, 4] gives "s-13:4". The extra fields are spread last
 * and can replace any default.
 */
const schedule = (from: [number, number], to: [number, number], extra: Record<string, unknown> = {}): ContentSelected => ({
  __typename: 'Schedule',
  _id: `s-${from.join(':')}`,
  name: 'Noticias',
  date_start: at(...from),
  date_end: at(...to),
  live: CHANNEL,
  ...extra,
});
const CATCHUP: ContentSelected = {__typename: 'Catchup', _id: 'c-1', name: 'Ayer', date_start: at(9), date_end: at(10), live: CHANNEL};

type EmbeddedProps = Record<string, unknown>;
/**
 * Holds the props of every render of the stub, not just of each mount, so the last entry is what
 * the player currently receives.
 */
const mounted: EmbeddedProps[] = [];
function StubPlayer(props: EmbeddedProps): ReactNode {
  mounted.push(props);
  return null;
}

/**
 * The player is looked up by this name; without the entry the tile would be drawn instead.
 */
const REGISTRY = {EmbeddedPlayer: registryEntry(StubPlayer)};

let portal: Portal | undefined;
/**
 * Copies the portal out on each render, so the tests read its latest state and can call its set
 * method.
 */
function PortalProbe(): null {
  portal = usePortalContext().portal;
  return null;
}

/**
 * Renders the area inside the providers it reads. Both setters are bare mocks: setParams does not
 * alter the route, and playerIsVisible keeps the value passed in, whatever the area reports. The
 * refresh registry is created outside the wrapper so that a test can end a scroll by hand.
 */
async function setUp(content: ContentSelected | undefined, {playerIsVisible = false, params = {}}: {playerIsVisible?: boolean; params?: object} = {}) {
  const navigation = {...fakeNavigation(), setParams: jest.fn()};
  const Navigation = withFakeNavigation(navigation, {name: 'HeroEpg', params});
  const registry = createRefreshRegistry();
  const setPlayerIsVisible = jest.fn();
  function Wrapper({children}: PropsWithChildren): ReactNode {
    // Kept in state so that the context value stays the same object when the wrapper renders
    // again.
    const [layout] = useState({addCallback: registry.addCallback, addlistenerOnScrollEndDrag: registry.addlistenerOnScrollEndDrag});
    return (
      <PortalProvider>
        <PortalProbe />
        <RegistryContext.Provider value={REGISTRY}>
          <Navigation>
            <ScrollLayoutContext.Provider value={layout}>{children}</ScrollLayoutContext.Provider>
          </Navigation>
        </RegistryContext.Provider>
      </PortalProvider>
    );
  }
  const view = await render(<HeroEpgTopArea content={content} playerIsVisible={playerIsVisible} setPlayerIsVisible={setPlayerIsVisible} />, {wrapper: Wrapper});
  return {view, navigation, registry, setPlayerIsVisible};
}

type Fiber = {stateNode?: {measureInWindow?: jest.Mock} | null; return?: Fiber | null};

/** The mocked view behind a drawn element: the one whose measureInWindow the views call. */
function measuredView(testID: string): {measureInWindow: jest.Mock} {
  // Starts at the element's own fiber and climbs through its parents until one carries a mocked
  // measureInWindow.
  let fiber: Fiber | null | undefined = (screen.getByTestId(testID) as unknown as {instance: {unstable_fiber?: Fiber}}).instance.unstable_fiber;
  while (fiber && !jest.isMockFunction(fiber.stateNode?.measureInWindow)) {
    fiber = fiber.return;
  }
  // Fails with the test id here, rather than later with an unclear error on an undefined mock.
  if (!fiber?.stateNode?.measureInWindow) {
    throw new Error(`measuredView: nothing measures ${testID}`);
  }
  return fiber.stateNode as {measureInWindow: jest.Mock};
}

/** Puts the player's box at `top` in the window and ends a scroll of the page. */
async function boxAt(registry: ReturnType<typeof createRefreshRegistry>, top: number) {
  // The mock answers at once with x, y, width and height; 390 by 219 is about 16:9. It stays in
  // place for later measurements until the next call replaces it.
  measuredView('hero-epg-player').measureInWindow.mockImplementation((report: (...values: number[]) => void) => report(0, top, 390, 219));
  await act(async () => registry.scrollEnded({x: 0, y: 0}));
}

const last = () => mounted[mounted.length - 1];
/**
 * Duration queries are left out, so that the tests compare only the commands that change playback,
 * in order.
 */
const operations = () => velmoraPlayerFake.calls.map(call => call.operation).filter(name => name !== 'getDuration');

// The clock stands at 13:00, which the programme times below are measured against. The list is
// emptied in place because the stub keeps pushing to the same array.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(local(13, 0));
  mounted.length = 0;
  velmoraPlayerFake.reset();
});
// Restoring the mocks also puts back the Platform.OS value that some tests replace.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the top area', () => {
  it('shows the black placeholder while nothing is selected', async () => {
    await setUp(undefined);
    expect(screen.getByTestId('hero-epg-player-placeholder')).toBeTruthy();
  });

  // A programme that has not begun yet is played through its live channel, so the target is live-1
  // and not the schedule's id. A catch-up has a recording of its own and keeps its id.
  it.each([
    ['a programme starting in 4 minutes gets its channel', schedule([13, 4], [14, 0]), {_id: 'live-1', __typename: 'Live'}],
    ['a catch-up plays itself', CATCHUP, {_id: 'c-1', __typename: 'Catchup'}],
  ])('%s in the inline player', async (_case, content, target) => {
    const {setPlayerIsVisible} = await setUp(content);
    expect(setPlayerIsVisible).toHaveBeenCalledWith(true);
    expect(last()).toMatchObject({...target, hasBackButton: false, insideScrollView: true, orientationOnMount: 'lockToPortrait', orientationOnUnmount: 'lockToPortrait'});
  });

  // 13:20 to 14:05 is printed as 01:20 - 02:05. The show's title wins over the programme's name,
  // "Noticias", and the empty list proves that no player was rendered even though the area started
  // with playerIsVisible true.
  it('shows a programme starting in 20 minutes as the upcoming card, times in 12-hour form', async () => {
    const {setPlayerIsVisible} = await setUp(schedule([13, 20], [14, 5], {show: {title: 'El Noticiero'}}), {playerIsVisible: true});
    expect(setPlayerIsVisible).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('hero-epg-upcoming-when')).toHaveTextContent('%hero_epg_upcoming_message% ･ 01:20 - 02:05');
    expect(screen.getByTestId('hero-epg-upcoming-title')).toHaveTextContent('El Noticiero');
    expect(mounted).toEqual([]);
  });
});

describe('the inline player', () => {
  // The order within each list matters: on Android picture-in-picture is enabled before playing
  // and disabled after pausing.
  it.each([
    ['android', ['enablePipMode', 'play'], ['pause', 'disablePipMode']],
    ['ios', ['play'], ['pause']],
  ] as const)('on %s plays while its top edge is on screen and pauses once the box is scrolled up by one point', async (os, playing, paused) => {
    jest.replaceProperty(Platform, 'OS', os);
    const {registry} = await setUp(schedule([12, 30], [14, 0]));
    await boxAt(registry, 120);
    // Drops the calls made when the box first appeared, so that only the reaction to the next
    // moves is compared.
    velmoraPlayerFake.clearCalls();
    // A top edge at exactly 0 still counts as on screen, so nothing happens; -1 is the first
    // position that pauses.
    await boxAt(registry, 0);
    expect(operations()).toEqual([]);
    await boxAt(registry, -1);
    expect(operations()).toEqual(paused);
    velmoraPlayerFake.clearCalls();
    await boxAt(registry, 40);
    expect(operations()).toEqual(playing);
  });

  it.each([
    ['android keeps playing into picture-in-picture', 'android', []],
    ['ios pauses', 'ios', ['pause']],
  ] as const)('sent to the background while on screen, %s', async (_case, os, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    const {registry} = await setUp(schedule([12, 30], [14, 0]));
    await boxAt(registry, 120);
    // Taken after the box has been placed, so the handler belongs to a player that is on screen.
    const handleAppStateChange = last().handleAppStateChange as (state: PlayerAppState) => void;
    // The embedded player hands it to the engine, which calls it on each app-state change.
    const player = await renderPlayer({configPlayer: {id: 'live-1', name: 'Uno', accessToken: 't'}, handleAppStateChange});
    velmoraPlayerFake.clearCalls();
    await player.emit('handleAppStateChange', 'background');
    expect(operations()).toEqual(expected);
    // Returning to the foreground issues play on both systems, even on Android, where nothing was
    // paused.
    await player.emit('handleAppStateChange', 'active');
    expect(operations()).toEqual([...expected, 'play']);
  });

  it('claims the portal, gives way to audio with a play tile, and a press on it ends the audio', async () => {
    await setUp(schedule([12, 30], [14, 0]));
    expect(portal?.playerInstanced).toBe(true);
    expect(mounted.length).toBeGreaterThan(0);
    await act(async () => portal?.set({data: {__typename: 'Media', _id: 'song', type: 'audio'}}));
    // Emptied after the audio item is set, so the next check covers only renders that follow
    // playerInstanced turning false.
    mounted.length = 0;
    await act(async () => portal?.set({playerInstanced: false}));
    expect(mounted).toEqual([]);
    await fireEvent.press(screen.getByTestId("hero-epg-play"));
    // The press clears the audio item and claims the portal again, which lets the inline player
    // come back.
    expect(portal?.data).toBeNull();
    expect(portal?.playerInstanced).toBe(true);
    expect(mounted.length).toBeGreaterThan(0);
  });

  it('opens the full-screen player without ads and comes back with "no-ads"; a new selection clears it', async () => {
    const {navigation} = await setUp(schedule([12, 30], [14, 0]), {params: {adURL: 'no-ads'}});
    // The reset runs on the first render too. As the mock leaves the route unchanged, the player
    // still receives the "no-ads" given to setUp.
    expect(navigation.setParams).toHaveBeenCalledWith({adURL: null});
    expect(last().adURL).toBe('no-ads');
    // The stub draws no button, so the test calls the handler directly. The running programme
    // opens as its channel, live-1.
    (last().onPlayOnFullScreen as () => void)();
    expect(navigation.navigate).toHaveBeenCalledWith('Player', expect.objectContaining({_id: 'live-1', __typename: 'Live', adURL: 'no-ads'}));
    navigation.setParams.mockClear();
    // Takes the parameters of the navigate call and runs onGoBack by hand, as the full-screen
    // player would on return.
    const [, params] = navigation.navigate.mock.calls[0] as [string, {onGoBack: () => void}];
    params.onGoBack();
    expect(navigation.setParams).toHaveBeenCalledWith({adURL: 'no-ads'});
  });
});
