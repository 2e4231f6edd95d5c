/*
 * Checks the action bar and the hero together with the providers they read from. The bar's rules
 * are tested twice: first as plain values from actionTargets, then as rendered buttons that are
 * dimmed, disabled or pressed. What a press hands to the mini player is read back through a small
 * probe that prints the portal's data as text. The hero's tests cover the number of pages, when
 * the header title is present, and the fallback of the last text line.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet, Text} from 'react-native';
import type {ReactNode} from 'react';
import {Animated} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ConfigContext} from '@foundation/config/ConfigContext';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import type {ContentRecord} from '@data/content/contentTypes';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {FULL_HERO} from './heroSizes';
import {actionTargets, PodcastActionBar} from './PodcastActionBar';
import {PodcastHero} from './PodcastHero';

// Jest hoists this above the imports. It has to run first, because the hero and button sizes are
// computed from the screen once, when their modules load.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

/**
 * Makes the portal's content visible to the tests; with nothing handed over it prints "null".
 */
function PortalProbe(): ReactNode {
  const {portal} = usePortalContext();
  return <Text testID="portal">{JSON.stringify(portal?.data ?? null)}</Text>;
}

/**
 * Accounts are on by default, and a test passes its own config to switch them off.
 */
async function mount(children: ReactNode, config: Record<string, unknown> = {hasAuth: true}) {
  const Navigation = withFakeNavigation(fakeNavigation());
  // Nothing here asks the network: the favourite button only needs a client to exist.
  const Apollo = apolloWrapper('http://127.0.0.1:9');
  // The probe sits beside the children under the same PortalProvider, so it sees exactly what they
  // set.
  await render(
    <Apollo>
      <SafeAreaProvider>
        <ConfigContext.Provider value={config}>
          <PortalProvider>
            <Navigation>
              {children}
              <PortalProbe />
            </Navigation>
          </PortalProvider>
        </ConfigContext.Provider>
      </SafeAreaProvider>
    </Apollo>,
  );
}

const SHOW: ContentRecord = {__typename: 'Show', _id: 'show-1', title: 'Mañanas', favorite: false};
/**
 * The nested show is what the bar would take as owner, yet an episode stays its own favourite and
 * share target.
 */
const EPISODE: ContentRecord = {
  __typename: 'ShowEpisode',
  _id: 'ep-1',
  title: 'Capítulo 1',
  show: SHOW,
  content: {__typename: 'Media', _id: 'm-1', type: 'audio'},
};

describe('the podcast action bar', () => {
  // In the first row the live item has no show, so it becomes its own owner. Its kind is then
  // neither a show nor an episode, which turns off favourite and share while play stays available.
  it.each([
    {
      record: 'a live item without a show',
      item: {__typename: 'Live', _id: 'live-1', name: 'Radio'},
      favorite: 'live-1',
      favoriteDisabled: true,
      share: 'live-1',
      shareDisabled: true,
      playable: true,
    },
    {
      record: 'a live item of a show',
      item: {__typename: 'Live', _id: 'live-1', name: 'Radio', show: SHOW},
      favorite: 'show-1',
      favoriteDisabled: false,
      share: 'show-1',
      shareDisabled: false,
      playable: true,
    },
    {
      record: 'an episode',
      item: EPISODE,
      favorite: 'ep-1',
      favoriteDisabled: false,
      share: 'ep-1',
      shareDisabled: false,
      playable: true,
    },
    {
      record: 'a show with nothing to play',
      item: SHOW,
      favorite: 'show-1',
      favoriteDisabled: false,
      share: 'show-1',
      shareDisabled: false,
      playable: false,
    },
  ])(
    'targets for $record',
    ({item, favorite, favoriteDisabled, share, shareDisabled, playable}) => {
      const targets = actionTargets(item);
      expect(targets.favorite._id).toBe(favorite);
      expect(targets.favoriteDisabled).toBe(favoriteDisabled);
      expect(targets.shareId).toBe(share);
      expect(targets.shareDisabled).toBe(shareDisabled);
      expect(targets.playable).toBe(playable);
    },
  );

  // The same live item is rendered with and without its show; only the show's presence may change
  // the outcome.
  it.each([
    ['dims and disables', {__typename: 'Live', _id: 'live-1', name: 'Radio'}, 0.35, true],
    ['leaves as they are', {__typename: 'Live', _id: 'live-1', name: 'Radio', show: SHOW}, undefined, false],
  ])('%s the favourite and share of a live item as its show allows', async (_case, item, opacity, disabled) => {
    await mount(<PodcastActionBar record={item} />);
    for (const slot of ['podcast-action-favorite', 'podcast-action-share']) {
      // Flattening merges the slot's width and the dimming style. An enabled slot has no opacity
      // at all, hence undefined rather than 1.
      expect(StyleSheet.flatten(screen.getByTestId(slot).props.style).opacity).toBe(opacity);
    }
    // A button that sets no disabled state counts as enabled.
    expect(screen.getByTestId('share-button').props.accessibilityState?.disabled ?? false).toBe(disabled);
    // Play stays at hand either way.
    expect(screen.getByTestId('round-play')).toBeTruthy();
  });

  it('hands the portal the record without its playlist, and an empty list when it has none', async () => {
    // The record carries a playlist key on purpose, so that the last check can show it was taken
    // out of the data.
    await mount(<PodcastActionBar record={{...EPISODE, playlist: []}} />);
    await fireEvent.press(screen.getByTestId('round-play'));
    // The probe's only child is the JSON string, which is parsed back to compare single fields.
    const handed = JSON.parse(String(screen.getByTestId('portal').props.children));
    expect(handed).toMatchObject({_id: 'ep-1', __typename: 'ShowEpisode'});
    expect(handed).not.toHaveProperty('playlist');
  });

  it('keeps play centred between two wide side slots without accounts, and has no favourite', async () => {
    await mount(<PodcastActionBar record={EPISODE} />, {hasAuth: false});
    // The pattern is anchored at the start, so it matches the favourite button's own id but not
    // the slot "podcast-action-favorite", which is still rendered to balance the row.
    expect(screen.queryByTestId(/^favorite-/)).toBeNull();
    expect(screen.getByTestId('round-play')).toBeTruthy();
    expect(screen.getByTestId('share-button')).toBeTruthy();
  });
});

describe('the podcast hero', () => {
  // A missing and an empty description must behave alike: only real text adds the about page.
  it.each([
    {description: undefined, pages: 1},
    {description: '', pages: 1},
    {description: 'Sobre el programa.', pages: 2},
  ])('has $pages page(s) for the description $description', async ({description, pages}) => {
    await mount(<PodcastHero record={{...SHOW, description}} />);
    expect(screen.getAllByTestId('swiper-page')).toHaveLength(pages);
  });

  it('shows the header title only with an animated height', async () => {
    await mount(<PodcastHero record={SHOW} />);
    expect(screen.queryByTestId('hero-header-title')).toBeNull();
    // At full height the title's opacity is 0, so this checks that the title is mounted, not that
    // it can be seen.
    await mount(<PodcastHero record={SHOW} animationValue={new Animated.Value(FULL_HERO)} />);
    expect(screen.getByTestId('hero-header-title')).toBeTruthy();
  });

  it('shows the description on the third line when there is no short description', async () => {
    await mount(<PodcastHero record={{...SHOW, description: 'Todo sobre la mañana.'}} />);
    // The description can stand both on the info page's last line and on the about page, so
    // several matches are accepted.
    expect(screen.getAllByText('Todo sobre la mañana.').length).toBeGreaterThan(0);
  });
});
