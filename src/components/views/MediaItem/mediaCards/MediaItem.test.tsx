/*
 * Renders MediaItem with each card type under test and checks what shows and what the handlers
 * receive. `mount` wraps the card in the Apollo, configuration and downloads providers, and its
 * `rerender` passes new properties through the same tree. Two helpers, `expiryBadgeText` and
 * `broadcastClock`, are also called directly, where exact values are easier to state than through
 * the screen.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import {broadcastClock} from './ComingsCard';
import {MediaItem, type MediaItemProps} from './MediaItem';
import {expiryBadgeText} from './MediaItemBroadcastingCard';

const Apollo = apolloWrapper('http://127.0.0.1:9');

/**
 * The second argument may be left out whole or in part; by default authentication is configured
 * and downloads are enabled.
 */
async function mount(
  props: MediaItemProps,
  {config = {hasAuth: true}, downloads = true}: {config?: ConfigValue; downloads?: boolean} = {},
) {
  // No id has a stored download, so an enabled manager leads to the start button.
  const manager = {isDownloadsEnabled: downloads, getById: () => undefined};
  // One builder serves the first render and every later one, so React sees the same providers in
  // the same places and keeps the card's state between them.
  const tree = (given: MediaItemProps) => (
    <Apollo>
      <ConfigContext.Provider value={config}>
        <DownloadManagerContext.Provider value={manager}>
          <MediaItem {...given} />
        </DownloadManagerContext.Provider>
      </ConfigContext.Provider>
    </Apollo>
  );
  const view = await render(tree(props));
  return {rerender: (next: MediaItemProps) => view.rerender(tree(next))};
}

const media = {
  __typename: 'Media',
  _id: 'm1',
  title: 'Película',
  description: 'Una',
  image: 'http://img/m1.jpg',
};
/**
 * The 3900 seconds are 1 hour and 5 minutes, which the episode line tests below expect.
 */
const episode = {
  __typename: 'ShowEpisode',
  _id: 'ep1',
  title: 'Capítulo 1',
  description: 'El primero',
  duration: 3900,
  firstEmision: '2026-03-05T20:00:00Z',
  rawData: {__typename: 'ShowEpisode', images: ['http://img/ep1.jpg']},
  content: {_id: 'media-ep1'},
};

describe('MediaItem', () => {
  // An undefined type takes the default `search`; the other three are not keys of the card table
  // and fall back to the same card.
  it.each([undefined, 'notification', 'epg', 'anything'])(
    'draws the search card for type %p',
    async type => {
      await mount({type, data: media});
      expect(screen.getByTestId('media-item-search')).toBeTruthy();
      expect(screen.getByTestId('favorite-off')).toBeTruthy();
    },
  );

  it('gives no favourite button to a category in the search card', async () => {
    await mount({data: {__typename: 'Category', _id: 'c1', title: 'Series'}});
    expect(screen.queryByTestId('favorite-off')).toBeNull();
  });

  it('shows the default picture after a failed load in the favourite card, until the picture changes', async () => {
    const config = {hasAuth: true, images: {contentImageDefault: 'http://img/default.jpg'}};
    const view = await mount({type: 'favorite', data: media}, {config});
    // Simulates the failed load, after which the source has to be the configured default.
    await fireEvent(screen.getByTestId('media-item-picture'), 'error');
    expect(screen.getByTestId('media-item-picture').props.source).toEqual({
      uri: 'http://img/default.jpg',
    });
    // The failure belongs to the old address: a card that only remembered having failed would keep
    // showing the default here.
    await view.rerender({type: 'favorite', data: {...media, image: 'http://img/m2.jpg'}});
    expect(screen.getByTestId('media-item-picture').props.source).toEqual({
      uri: 'http://img/m2.jpg',
    });
  });

  // Progress is a percentage here, not a share from 0 to 1, and a missing value still draws a bar
  // of zero width.
  it.each([
    [undefined, '0%'],
    [35, '35%'],
  ])('draws the episode progress %p as a bar over %s of the picture', async (progress, width) => {
    await mount({type: 'episode', data: {...episode, progress}});
    expect(StyleSheet.flatten(screen.getByTestId('media-item-progress').props.style).width).toBe(
      width,
    );
  });

  // The date disappears only when the setting is explicitly false; without the `mediaItems`
  // section it is shown. The anchored patterns make sure nothing else is on the line.
  it.each([
    [{hasAuth: true, mediaItems: {episode: {showFirstEmision: false}}}, /^1 %hour% 5 %minutes%$/],
    [{hasAuth: true}, /^1 %hour% 5 %minutes% • .*2026$/],
  ])('writes the episode line with configuration %p', async (config, line) => {
    await mount({type: 'episode', data: episode}, {config});
    expect(screen.getByTestId('media-item-episode-line').props.children).toMatch(line);
  });

  // The title gives up a fifth of the width only when there is a download button to fill it.
  it.each([
    [true, '80%', 1],
    [false, '100%', 0],
  ])(
    'with downloads enabled %p the episode title takes %s and %p download buttons show',
    async (downloads, width, buttons) => {
      await mount({type: 'episode', data: episode}, {downloads});
      const titleBox = screen.getByTestId('media-item-episode-title-box');
      expect(StyleSheet.flatten(titleBox.props.style).width).toBe(width);
      expect(screen.queryAllByTestId('download-start')).toHaveLength(buttons);
    },
  );

  // Both handlers must get the item, not the touch event. The dates lie two hours apart, hence "2
  // horas", and the missing expiry date gives "EXP. HOY".
  it('hands the catch-up to its press and "more" handlers', async () => {
    const onPress = jest.fn();
    const onPressMore = jest.fn();
    const catchup = {
      title: 'Noticias',
      date_start: '2026-03-05T20:00:00Z',
      date_end: '2026-03-05T22:00:00Z',
    };
    await mount({type: 'broadcasting', data: catchup, onPress, onPressMore});
    await fireEvent.press(screen.getByTestId('media-item-broadcasting-picture'));
    await fireEvent.press(screen.getByTestId('media-item-more'));
    expect(onPress).toHaveBeenCalledWith(catchup);
    expect(onPressMore).toHaveBeenCalledWith(catchup);
    expect(screen.getByText('EXP. HOY')).toBeTruthy();
    expect(screen.getByText(/^2 horas · /)).toBeTruthy();
  });

  // The extra minute keeps the expiry about two full days ahead despite the time that passes
  // between building this table and running the case.
  it.each([
    [new Date(Date.now() + 2 * 86_400_000 + 60_000).toISOString(), 'EXP. in 2 days'],
    [undefined, 'EXP. HOY'],
  ])('writes the expiry %p as %s', (dateExpired, text) => {
    expect(expiryBadgeText(dateExpired, 'en')).toBe(text);
  });

  // Offsets are from the present: the first broadcast began 10 minutes ago and ends in 30, the
  // second begins in 10 minutes and ends in an hour.
  it.each([
    [-600_000, 1_800_000, true, 'comings-badge-live'],
    [600_000, 3_600_000, false, 'comings-badge-later'],
  ])(
    'lets an upcoming broadcast from %p ms be tapped only on the air',
    async (from, to, taps, badge) => {
      const onPress = jest.fn();
      // The card reads the real clock, so the dates have to be built around it.
      const now = Date.now();
      const data = {
        title: 'Partido',
        date_start: new Date(now + from).toISOString(),
        date_end: new Date(now + to).toISOString(),
      };
      await mount({type: 'comings', data, onPress});
      await fireEvent.press(screen.getByTestId('comings-card-picture'));
      expect(onPress.mock.calls.length).toBe(taps ? 1 : 0);
      expect(screen.getByTestId(badge)).toBeTruthy();
    },
  );

  // Passing `now` makes the result independent of the real clock: 30 minutes of two hours is 0.25.
  it('measures a broadcast against the clock', () => {
    const data = {date_start: '2026-03-05T20:00:00Z', date_end: '2026-03-05T22:00:00Z'};
    expect(broadcastClock(data, Date.parse('2026-03-05T20:30:00Z'))).toEqual({
      live: true,
      total: 7_200_000,
      elapsed: 1_800_000,
      progress: 0.25,
    });
    expect(broadcastClock(data, Date.parse('2026-03-05T19:00:00Z')).live).toBe(false);
  });

  it('calls the suggestion card press without the item', async () => {
    const onPress = jest.fn();
    await mount({
      type: 'suggested',
      data: {title: 'Otra serie', image: 'http://img/s.jpg'},
      onPress,
    });
    await fireEvent.press(screen.getByTestId('suggested-card'));
    // Empty parentheses demand a call with no arguments at all, so a passed item or event would
    // fail the test.
    expect(onPress).toHaveBeenCalledWith();
  });
});
