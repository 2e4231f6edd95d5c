/*
 * Runs the details screen against a development back end over HTTP, with the navigation faked. It
 * follows a show and a media item through their tabs, the hero's play button and the collapsing
 * hero, then the two failures: an id without a match and a back end out of reach. Each test starts
 * from a reset back end with a fixed clock, and a test that needs another time moves the clock
 * before it mounts.
 */
import {fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ConfigContext} from '@foundation/config/ConfigContext';
import * as layoutAnimation from '@platform/device/layoutAnimation';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {DetailsContent} from './DetailsContent';

jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

/**
 * Shared by the tests of this file, hence the reset before each of them.
 */
const backend = setUpDevBackend();
const CONFIG = {hasAuth: true, hasAboutTab: true, hasComments: true, hasUpcomingSchedules: true};

beforeEach(() => {
  // Undoes what an earlier test left behind, such as the clock moved by setClockOnAir.
  backend.reset();
  backend.setClock('2026-03-04T23:10:00.000Z');
});

/**
 * The params become those of the faked Details route, which is how the screen learns what to show.
 */
async function mount(params: Record<string, unknown>, config: Record<string, unknown> = CONFIG) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'Details', params});
  const Apollo = apolloWrapper(backend.url);
  await render(
    <SafeAreaProvider>
      <Apollo>
        <ConfigContext.Provider value={config}>
          <Navigation>
            <DetailsContent linkToPlay="Player" />
          </Navigation>
        </ConfigContext.Provider>
      </Apollo>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Sets the back end's clock a minute into the show's next broadcast. */
async function setClockOnAir(showId: string): Promise<void> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({query: `{ getShow(_id: "${showId}") { schedules { date_start } } }`}),
  });
  const {data} = (await response.json()) as {data: {getShow: {schedules: {date_start: string}[]}}};
  // Takes the first schedule listed and adds 60,000 ms to its start, which puts the clock one
  // minute into that broadcast.
  backend.setClock(Date.parse(data.getShow.schedules[0].date_start) + 60_000);
}

/**
 * The pattern also matches the bar that holds the tabs, so "bar" is filtered out. Hidden elements
 * are included so that tabs the test library regards as hidden still count.
 */
const tabKeys = () =>
  screen
    .getAllByTestId(/^content-tab-/, {includeHiddenElements: true})
    .map(tab => String(tab.props.testID).replace('content-tab-', ''))
    .filter(key => key !== 'bar');

/**
 * Stands for a finger lifted with the list scrolled to y; the handler gets the offset, with no
 * movement before it.
 */
const dragEnd = (y: number) =>
  fireEvent(screen.getByTestId('episodes-list'), 'onScrollEndDrag', {
    nativeEvent: {contentOffset: {x: 0, y}},
  });

describe('DetailsContent', () => {
  it('shows a show with its hero and its tabs in order, and plays its own media even while on air', async () => {
    // Has to come before the mount, so that the screen's first queries already see the show on
    // air.
    await setClockOnAir('show-ciudad-abierta');
    const navigation = await mount({_id: 'show-ciudad-abierta', __typename: 'Show'});
    await screen.findByTestId('details-layout', {}, {timeout: 10000});
    expect(screen.getAllByText('Ciudad Abierta').length).toBeGreaterThan(0);
    expect(tabKeys()).toEqual([
      'seasons',
      'broadcasting',
      'comings',
      'extras',
      'about',
      'comments',
      'suggested',
    ]);
    const hero = within(screen.getByTestId('hero'));
    // The hero may offer either of two buttons, and whichever is there is pressed.
    await fireEvent.press(
      hero.queryByTestId('hero-detail-play') ?? hero.getByTestId('hero-watch-now'),
    );
    // Although a broadcast is running, the player must get the show's first episode and not the
    // channel.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Player',
      expect.objectContaining({__typename: 'Media', _id: 'media-ciudad-abierta-ep1'}),
    );
  });

  it('collapses the hero past 70 points, once, and expands it at 70', async () => {
    // Counts the animated layout changes, which the heights alone would not reveal.
    const animate = jest.spyOn(layoutAnimation, 'animateNextLayout');
    await mount({_id: 'show-ciudad-abierta', __typename: 'Show'});
    await screen.findByTestId('episodes-list', {}, {timeout: 10000});
    const heroBand = () => screen.getByTestId('details-hero-band');
    expect(heroBand()).toHaveStyle({height: '50%'});
    await dragEnd(71);
    expect(heroBand()).toHaveStyle({height: '30%'});
    expect(screen.getByTestId('details-tabs-band')).toHaveStyle({height: '70%'});
    // Already collapsed at 71, so going on to 200 must not animate again: the count stays at one.
    await dragEnd(200);
    expect(animate).toHaveBeenCalledTimes(1);
    // The limit itself belongs to the expanded state: 71 collapses the hero, 70 opens it again
    // with a second animation.
    await dragEnd(70);
    expect(heroBand()).toHaveStyle({height: '50%'});
    expect(animate).toHaveBeenCalledTimes(2);
    animate.mockRestore();
  });

  it('shows a media item with about, comments and suggested only', async () => {
    await mount({_id: 'media-la-ultima-funcion', __typename: 'Media'});
    await screen.findByTestId('details-layout', {}, {timeout: 10000});
    // The same configuration gave the show seven tabs; the media item keeps three, in the same
    // relative order.
    expect(tabKeys()).toEqual(['about', 'comments', 'suggested']);
  });

  it('goes back from an id that matches nothing', async () => {
    const navigation = await mount({_id: 'show-nope', __typename: 'Show'});
    // One call exactly, since a second would also leave the screen before this one.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), {timeout: 10000});
    expect(screen.queryByTestId('details-layout')).toBeNull();
  });

  it('shows the error view with a retry when the back end cannot be reached', async () => {
    const navigation = fakeNavigation();
    const Navigation = withFakeNavigation(navigation, {
      name: 'Details',
      params: {_id: 'show-faro'},
    });
    // This client points at a port where no back end is expected, so the request fails instead of
    // bringing an empty answer.
    const Apollo = apolloWrapper('http://127.0.0.1:9');
    await render(
      <Apollo>
        <Navigation>
          <DetailsContent />
        </Navigation>
      </Apollo>,
    );
    // The retry button must appear without the configuration provider that the mount helper adds.
    await screen.findByTestId('error-view-retry', {}, {timeout: 10000});
  });
});
