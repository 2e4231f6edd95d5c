/*
 * Renders the downloads screens over hand-made contexts and checks what is listed and what a press
 * causes. `entry` makes the downloads and `mount` wraps a screen in the session, download, portal
 * and navigation providers it reads. Navigation and portal calls go into one shared log, which
 * lets the tests compare their order as well as their content. Each test awaits `rendering` before
 * it looks at the screen.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import type {DownloadItem} from '@data/downloads/downloadTypes';
import {PortalContext} from '@data/portal/PortalContext';
import type {Portal, PortalPatch} from '@data/portal/portalTypes';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {DownloadManagerViewScreen} from './DownloadManagerViewScreen';
import {ViewDownloads} from './ViewDownloads';

/**
 * Only a progress of exactly 1 gets a file: `entry('done', 'video')` has `done.mp4`, while a
 * progress of 0.99 leaves `pathMedia` undefined. `localImage` and `image` differ on purpose of
 * comparison, so an expectation can tell which picture was used.
 */
const entry = (id: string, type: string, progress = 1): DownloadItem => ({
  _id: id,
  __typename: 'Media',
  title: `Título ${id}`,
  description: `Descripción ${id}`,
  type,
  progress,
  isLoading: false,
  pathMedia: progress === 1 ? `${id}.mp4` : undefined,
  localImage: `/documents/${id}.png`,
  image: `https://img.test/${id}.jpg`,
});

/** The screen over a download list, a portal whose mini player plays `playing` (or nothing), and a log of what happened. */
function mount(list: DownloadItem[], {isAuth = true, playing = null as Record<string, unknown> | null, view = <DownloadManagerViewScreen />} = {}) {
  // One array for both mocks: separate call lists would not show whether the portal was cleared
  // before or after the navigation.
  const happened: unknown[] = [];
  const navigation = fakeNavigation();
  navigation.navigate.mockImplementation((route: string, params: unknown) => happened.push(['navigate', route, params]));
  navigation.reset = jest.fn();
  // `set` only logs and never writes here, so `get` keeps returning the starting data for the
  // whole test.
  const state = {data: playing};
  const portal = {
    get: () => state,
    set: jest.fn((patch: PortalPatch) => happened.push(['portal', patch])),
  } as unknown as Portal;
  // Made once, outside `tree`. A component type created inside it would differ on every call, and
  // a rerender would mount the screen anew instead of updating it.
  const Navigation = withFakeNavigation(navigation, {name: 'Downloads'});
  const {wrapper: Client} = scriptedApollo(() => ({}));
  // Builds the same nesting around any list, so a test can pass changed downloads to `rerender`.
  const tree = (downloads: DownloadItem[]): ReactElement => (
    <SafeAreaProvider>
      <Client>
        <CheckSessionContext.Provider value={{isAuth}}>
          <DownloadManagerContext.Provider value={{downloadList: downloads, getById: () => undefined}}>
            <PortalContext.Provider value={{portal}}>
              <Navigation>{view}</Navigation>
            </PortalContext.Provider>
          </DownloadManagerContext.Provider>
        </CheckSessionContext.Provider>
      </Client>
    </SafeAreaProvider>
  );
  return {happened, navigation, portal, tree, rendering: render(tree(list))};
}

/**
 * The anchored pattern matches titles such as "Título done" but not "Descripción done", and the
 * first match per card is taken. Without cards the result is an empty array, so the helper also
 * works for an empty screen.
 */
const listedIds = () => screen.queryAllByTestId('media-item-download').map(card => within(card).getAllByText(/^Título /)[0].props.children);

describe('the downloads screen', () => {
  it('lists only finished downloads, and one as soon as it finishes', async () => {
    const {rendering, tree} = mount([entry('done', 'video'), entry('almost', 'video', 0.99)]);
    await rendering;
    expect(listedIds()).toEqual(['Título done']);
    // The second entry now takes the default progress of 1 and so has a file; it must appear
    // without a new mount.
    await screen.rerender(tree([entry('done', 'video'), entry('almost', 'video')]));
    expect(listedIds()).toEqual(['Título done', 'Título almost']);
  });

  it.each([
    ['its own title bar', <DownloadManagerViewScreen />, 1],
    ["the account page's title instead", <ViewDownloads />, 0],
  ])('shows the arrow and the empty text when nothing is stored, under %s', async (_case, view, bars) => {
    await mount([], {view}).rendering;
    expect(within(screen.getByTestId('empty-state')).getByText('%screen_downloads_list_empty_text%')).toBeTruthy();
    // The bar belongs to the list's own header, so it is absent under the account page. The title
    // text still occurs once in both cases, which rules out a doubled title.
    expect(screen.queryAllByTestId('library-header')).toHaveLength(bars);
    expect(screen.getAllByText('%screen_downloads_title%')).toHaveLength(1);
  });

  it('plays an audio download in the mini player with its stored picture and stays on the screen', async () => {
    const {rendering, happened} = mount([entry('podcast', 'audio')]);
    await rendering;
    await fireEvent.press(screen.getByTestId('media-item-download-picture'));
    // Comparing the whole log also proves that no navigation happened. The thumbnail must be the
    // device's `/documents/podcast.png`, not the remote picture.
    expect(happened).toEqual([
      [
        'portal',
        {
          data: expect.objectContaining({
            _id: 'podcast',
            __typename: 'Media',
            pathMedia: 'podcast.mp4',
            src: 'podcast.mp4',
            thumbnails: {default: {url: '/documents/podcast.png'}},
          }),
        },
      ],
    ]);
  });

  it.each([
    ['closes the playing mini player first, then opens the player', {_id: 'radio'}, true],
    ['opens the player at once when nothing plays', null, false],
  ])('on a video press %s', async (_case, playing, closes) => {
    const {rendering, happened} = mount([entry('film', 'video')], {playing});
    await rendering;
    await fireEvent.press(screen.getByTestId('media-item-download-picture'));
    const opened = ['navigate', 'Player', expect.objectContaining({_id: 'film', __typename: 'Media', src: 'film.mp4'})];
    // With a playing item the log must hold exactly two entries in this order; with none, a lone
    // navigation, so a needless portal call would fail too.
    expect(happened).toEqual(closes ? [['portal', {data: null}], opened] : [opened]);
  });

  it('sends a signed-out viewer to Auth, replacing the history', async () => {
    const {rendering, navigation} = mount([entry('done', 'video')], {isAuth: false});
    await rendering;
    // A reset to a single route at index 0 leaves nothing underneath to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({index: 0, routes: [{name: 'Auth'}]});
    expect(screen.queryByTestId('downloads-list')).toBeNull();
  });
});
