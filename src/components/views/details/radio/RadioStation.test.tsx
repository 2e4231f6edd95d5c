/*
 * Runs the radio station screen against the development back end and follows what reaches the
 * portal, the registry and the navigation. Small probe components sit in the same providers as the
 * screen: one writes the portal's data out as JSON text, one plays the part of the audio player,
 * one stands in for the featured rail. A test mounts the screen, waits for its loaded, loading or
 * error view, then presses controls and reads the probes. The station id given to the mount
 * chooses the case.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Text} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import type {AudioPlayback} from '@data/portal/portalTypes';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {RegistryContext, type RegistryProps} from '@foundation/registry/RegistryContext';
import {RadioStation} from './RadioStation';

const backend = setUpDevBackend();

beforeEach(() => {
  backend.reset();
  // The tests expect a certain programme on air, so the back end's time must not follow the day
  // they run.
  backend.setClock('2026-03-04T15:20:00.000Z');
});

/** What the portal would hand the audio player. */
function PortalProbe(): ReactNode {
  const {portal} = usePortalContext();
  return <Text testID="portal-data">{JSON.stringify(portal?.data ?? null)}</Text>;
}

/** The audio player's side of the portal: publishes a playback state for what it plays. */
function PlayingInMiniBar({playback}: {playback: AudioPlayback}): ReactNode {
  // Publishes only once the portal holds data, so the playback state appears after the first press
  // and not before. The effect depends on `set` and a flag rather than on the whole portal, which
  // its own publishing changes.
  const {portal} = usePortalContext();
  const set = portal?.set;
  const hasData = portal?.data !== undefined && portal?.data !== null;
  useEffect(() => {
    if (hasData) {
      set?.({audioPlayback: playback});
    }
  }, [set, hasData, playback]);
  return null;
}

/** The home area's rail, as the registry would draw it: what it was given. */
function RailProbe(props: RegistryProps): ReactNode {
  // JSON leaves out undefined props, so a comparison sees only those that were given a value.
  return <Text testID="featured-rail">{JSON.stringify(props)}</Text>;
}

const REGISTRY = {CategoryListHorizontal: RailProbe};

/** The glyph the play button draws (the icon font's test double writes the glyph's name). */
const playGlyph = (): string | undefined => {
  // Throws when there is no button at all, so an undefined result means a button that shows
  // neither glyph.
  const button = within(screen.getByTestId('radio-station-play'));
  return ['play', 'pause'].find(name => button.queryByText(name) !== null);
};

/**
 * `extra` is mounted inside the portal provider, where it shares the portal with the screen. The
 * navigation is returned so that a test can count its `goBack` calls.
 */
async function mount(stationId: string, url = backend.url, extra: ReactNode = null) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'LiveRadio', params: {_id: stationId}});
  const Apollo = apolloWrapper(url);
  await render(
    <TranslationProvider lang="en" languages={{}}>
      <RegistryContext.Provider value={REGISTRY}>
        <Apollo>
          <PortalProvider>
            <Navigation>
              <RadioStation />
              <PortalProbe />
              {extra}
            </Navigation>
          </PortalProvider>
        </Apollo>
      </RegistryContext.Provider>
    </TranslationProvider>,
  );
  return navigation;
}

/**
 * Gives null until a station has been handed over, since the probe writes a missing value as null.
 */
const portalData = () => JSON.parse(String(screen.getByTestId('portal-data').props.children));

describe('RadioStation', () => {
  it('shows the programme on air, and its play hands the station to the audio player', async () => {
    await mount('live-radio-zorvex');
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    // Searches the hero alone, so that the same words elsewhere on the screen cannot satisfy the
    // test.
    const hero = within(screen.getByTestId('radio-station-hero'));
    expect(hero.getByText('Radio Zorvex')).toBeTruthy();
    expect(hero.getByText('Música continua')).toBeTruthy();
    expect(screen.getByTestId('next-schedule-title')).toBeTruthy();
    expect(portalData()).toBeNull();

    await fireEvent.press(screen.getByTestId('radio-station-play'));
    expect(portalData()).toMatchObject({
      _id: 'live-radio-zorvex',
      __typename: 'Live',
      current: true,
      isLive: true,
      liveName: 'Radio Zorvex',
    });
    // The data must describe the station only; a playlist inside it would show up in the probe's
    // text.
    expect(portalData()).not.toHaveProperty('playlist');
  });

  it.each([
    {playing: true, icon: 'pause'},
    {playing: false, icon: 'play'},
  ])(
    'follows the mini bar once it has the station (playing: $playing): $icon, and a press steers the mini bar',
    async ({playing, icon}) => {
      const playback = {playing, playPause: jest.fn()};
      await mount('live-radio-zorvex', backend.url, <PlayingInMiniBar playback={playback} />);
      await screen.findByTestId('radio-station', {}, {timeout: 10000});
      expect(playGlyph()).toBe('play');

      await fireEvent.press(screen.getByTestId('radio-station-play'));
      expect(playGlyph()).toBe(icon);
      const started = portalData();
      await fireEvent.press(screen.getByTestId('radio-station-play'));
      expect(playback.playPause).toHaveBeenCalledTimes(1);
      // The mini bar is steered, not handed the station again.
      expect(portalData()).toEqual(started);
    },
  );

  it('offers nothing to play for a station that matches nothing, and goes back from its band', async () => {
    const navigation = await mount('live-none');
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    // A station that matches nothing is no error: the screen falls back to an empty record, keeps
    // its hero, and leaves out the action bar because nothing is on air.
    expect(screen.getByTestId('radio-station-hero')).toBeTruthy();
    expect(screen.queryByTestId('radio-station-play')).toBeNull();
    await fireEvent.press(screen.getByTestId('go-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a station with a featured category', 'live-radio-zorvex', {_id: 'cat-audio-deportes', title: 'Radio Highlights'}],
    ['a station without one', 'live-radio-zorvex-noticias', null],
    ['a station that matches nothing', 'live-none', null],
  ])('draws the featured rail by its registry name for %s', async (_case, stationId, rail) => {
    await mount(stationId);
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    // No rail becomes null, so one comparison covers both outcomes. The exact match also proves
    // that the label was translated before it reached the rail.
    const drawn = screen.queryByTestId('featured-rail');
    expect(drawn ? JSON.parse(String(drawn.props.children)) : null).toEqual(rail);
  });

  it('holds the screen\'s shapes with a working back control while the station loads', async () => {
    // Holds the answer back, so that the placeholder stays up long enough to be found and its back
    // control pressed.
    backend.setDelay('graphql', 400);
    const navigation = await mount('live-radio-zorvex');
    const loading = await screen.findByTestId('radio-station-loading');
    await fireEvent.press(within(loading).getByTestId('go-back-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await screen.findByTestId('radio-station', {}, {timeout: 10000});
    expect(screen.queryByTestId('radio-station-loading')).toBeNull();
  });

  it('shows the error view with its retry when the station cannot be loaded', async () => {
    // The client gets a different address from the back end's, so its request fails and the screen
    // returns the error view in place of the station.
    await mount('live-radio-zorvex', 'http://127.0.0.1:9');
    await screen.findByTestId('error-view-retry', {}, {timeout: 10000});
    expect(screen.queryByTestId('radio-station')).toBeNull();
  });
});
