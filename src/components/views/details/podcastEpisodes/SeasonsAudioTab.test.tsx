/*
 * Tests the episode tab on a scripted Apollo client whose answers are made up here, so ids and
 * page sizes are known in advance. `mount` renders the tab with a working portal provider and a
 * chosen download context, and returns the recorded calls, the fake navigation and a holder for
 * the portal. Answers arrive asynchronously, so the tests wait for the list to reach its expected
 * length before they act again. The time line is tested on its own, without rendering.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {DownloadManagerContext} from '@data/downloads/DownloadManagerContext';
import type {DownloadManagerContextValue} from '@data/downloads/downloadTypes';
import {usePortalContext} from '@data/portal/PortalContext';
import {PortalProvider} from '@data/portal/PortalProvider';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  pageOf,
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
  type ScriptedCall,
} from '../../../../../jest/support/scriptedApollo';
import {episodeTimeLine} from './episodeItems';
import {SeasonsAudioTab} from './SeasonsAudioTab';

// The tab and its rows compute sizes from the screen while their modules load, so the fake size
// has to be in place before they are imported.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

/**
 * Both totals end in a partial page: 25 gives pages of 10, 10 and 5, and 12 gives 10 and 2.
 */
const SIZES: Record<string, number> = {'season-1': 25, 'season-2': 12};
/**
 * Only what the tab reads from its scene: the id and the seasons. The show's title and hosts come
 * from the scripted `getShow`.
 */
const SHOW = {
  _id: 'show-p',
  __typename: 'Show',
  seasons: [
    {_id: 'season-1', title: 'Temporada 1'},
    {_id: 'season-2', title: 'Temporada 2'},
  ],
};

/**
 * Answers `getMedia` with a single track; any other operation is treated as the episodes query.
 */
const episodes: ScriptedAnswer = ({operationName, variables}) => {
  if (operationName === 'getMedia') {
    return {
      getMedia: {
        __typename: 'Media',
        _id: variables._id,
        title: 'Pista',
        description: 'La pista',
        duration: 5400,
        file: 'https://media.test/pista.mp3',
        type: 'audio',
        accessToken: 't',
        thumbnails: null,
      },
    };
  }
  const seasonId = String(variables.seasonId);
  // A season missing from `SIZES` counts zero episodes, and so zero pages.
  const total = SIZES[seasonId] ?? 0;
  // Ids tell season, kind and position: the second episode of season-1 is `season-1-e2` and its
  // media `season-1-m2`, so a test notices when one is used for the other. The page count rounds
  // up: 25 / 10 gives 3.
  return {
    getShow: {
      __typename: 'Show',
      _id: 'show-p',
      title: 'Mañanas',
      hosts: [{__typename: 'Host', _id: 'h', name: 'Ana'}],
    },
    getSeason: {__typename: 'Season', _id: seasonId, title: 'T', first_emision: null},
    getEpisodesPaginated: {
      __typename: 'EpisodePage',
      total,
      pages: Math.ceil(total / 10),
      data: pageOf(total, Number(variables.page ?? 1), 10, position => ({
        __typename: 'ShowEpisode',
        _id: `${seasonId}-e${position}`,
        title: `Episodio ${position}`,
        description: '',
        order: position,
        images: [],
        favorite: false,
        first_emision: '2026-03-04T12:00:00Z',
        next: null,
        content: {
          __typename: 'Media',
          _id: `${seasonId}-m${position}`,
          favorite: false,
          duration: 5400,
          type: 'audio',
        },
      })),
    },
  };
};

/**
 * Context can be read only inside the tree, so this child draws nothing and passes the portal out
 * to the test.
 */
function PlayingProbe({onPortal}: {onPortal: (portal: unknown) => void}): ReactNode {
  const {portal} = usePortalContext();
  useEffect(() => {
    onPortal(portal);
  }, [portal, onPortal]);
  return null;
}

/**
 * The default empty context leaves `isDownloadsEnabled` unset, which a row takes as off.
 */
async function mount(data: Record<string, unknown> = SHOW, downloads: DownloadManagerContextValue = {}) {
  const scripted = scriptedApollo(episodes);
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  // An object, because the probe fills it in from an effect and may replace the portal later; the
  // tests read the current one through it.
  const holder: {portal?: {get: () => {data?: {_id?: string} | null; playlist?: unknown[]}}} = {};
  await render(
    <Wrapper>
      <DownloadManagerContext.Provider value={downloads}>
        <PortalProvider>
          <SeasonsAudioTab data={data} />
          <PlayingProbe onPortal={portal => (holder.portal = portal as typeof holder.portal)} />
        </PortalProvider>
      </DownloadManagerContext.Provider>
    </Wrapper>,
  );
  return {calls: scripted.calls, navigation, holder};
}

/**
 * A call without a `page` variable counts as page 1, as it does in the scripted answer.
 */
const pagesAsked = (calls: ScriptedCall[]) =>
  calls.map(call => [call.variables.seasonId, call.variables.page ?? 1]);
/**
 * Counts the list's data rather than its drawn rows, since a FlatList may draw only part of them.
 */
const listLength = () => (screen.getByTestId('podcast-episodes').props.data as unknown[]).length;
/**
 * Nothing is laid out or scrolled in a test, so the end of the list is announced by hand.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('podcast-episodes'), 'onEndReached', {distanceFromEnd: 0});

describe('episodeTimeLine', () => {
  // 5400 s reads 1H30M and 1200 s reads 20M. 59 s holds no full minute: the duration is empty but
  // the separator after the date stays. Without a first broadcast both date and separator go.
  it.each([
    [
      'an hour and a half',
      {first_emision: '2026-03-04T12:00:00Z', content: {duration: 5400}},
      'MAR 04, 2026 · 1H30M',
    ],
    [
      '59 seconds',
      {first_emision: '2026-03-04T12:00:00Z', content: {duration: 59}},
      'MAR 04, 2026 · ',
    ],
    ['no first broadcast', {content: {duration: 1200}}, '20M'],
  ])('%s', (_case, episode, line) => {
    expect(episodeTimeLine(episode, 'en').line).toBe(line);
  });
});

describe('SeasonsAudioTab', () => {
  it('says there are no episodes, without a picker, for a show without seasons', async () => {
    await mount({_id: 'show-p', __typename: 'Show', seasons: []});
    // With no season the tab returns the empty message before it builds the list, whose header
    // would hold the picker.
    expect(screen.getByTestId('episode-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('podcast-season-selector')).toBeNull();
  });

  it('pages 25 episodes as 10, 20 and 25, and another season starts again at its page 1', async () => {
    const {calls} = await mount();
    await waitFor(() => expect(listLength()).toBe(10));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(25));
    // All 25 are loaded by now, so this further end must not ask for a page 4.
    await reachEnd();
    expect(pagesAsked(calls)).toEqual([
      ['season-1', 1],
      ['season-1', 2],
      ['season-1', 3],
    ]);
    await fireEvent.press(screen.getByTestId('podcast-season-selector'));
    await fireEvent.press(
      await screen.findByTestId('podcast-season-season-2', {}, {timeout: 5000}),
    );
    // Back to 10 rather than 35: the new season's episodes replace the old ones instead of joining
    // them.
    await waitFor(() => expect(listLength()).toBe(10));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(12));
    // Skips the three calls of season-1. The two pages left bring 10 and 2 episodes, the 12 seen
    // above.
    expect(pagesAsked(calls).slice(3)).toEqual([
      ['season-2', 1],
      ['season-2', 2],
    ]);
  });

  it('plays an episode with the loaded playlist, not again when it already plays, and opens its screen', async () => {
    const {holder, navigation} = await mount();
    await waitFor(() => expect(listLength()).toBe(10));
    const plays = screen.getAllByTestId('round-play');
    // The buttons come in row order, so index 1 is the second episode, `season-1-e2`.
    await fireEvent.press(plays[1]);
    await waitFor(() => expect(holder.portal?.get().data?._id).toBe('season-1-e2'));
    expect(holder.portal?.get().playlist).toHaveLength(10);
    const before = holder.portal?.get();
    await fireEvent.press(plays[1]);
    // `toBe` compares identity: a second press on the playing episode must leave the very same
    // value in the portal, not an equal copy.
    expect(holder.portal?.get()).toBe(before);
    await fireEvent.press(screen.getAllByTestId('podcast-episode-open')[3]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('ShowEpisode');
    // Index 3 is the fourth episode. "Ana" appears in the answers only as the show's host, so the
    // record opened has to carry the show's hosts too.
    expect(params).toMatchObject({_id: 'season-1-e4', shortDescription: 'Ana'});
    expect(params.playlist).toHaveLength(10);
  });

  it.each([
    ['on', true, 10],
    ['off (signed out)', false, 0],
  ])('with downloads %s, a row keeps a place for the download button only when it draws one', async (_case, enabled, places) => {
    // `getById` finds nothing, so with downloads on each of the ten rows offers to start one.
    await mount(SHOW, {isDownloadsEnabled: enabled, getById: () => undefined});
    await waitFor(() => expect(listLength()).toBe(10));
    // Signed out the button draws nothing, and its empty box would leave a gap in the row.
    expect(screen.queryAllByTestId('podcast-episode-download')).toHaveLength(places);
    expect(screen.queryAllByTestId('download-start')).toHaveLength(places);
  });

  it("downloads an episode's media with what its row showed", async () => {
    const addItem = jest.fn();
    await mount(SHOW, {isDownloadsEnabled: true, getById: () => undefined, addItem});
    await waitFor(() => expect(listLength()).toBe(10));
    await fireEvent.press(screen.getAllByTestId('download-start')[0]);
    await waitFor(() => expect(addItem).toHaveBeenCalledTimes(1));
    // The id is the media's, not the episode's. The short description is the show's title here, as
    // the row prefers it to the hosts' names.
    expect(addItem.mock.calls[0][0]).toMatchObject({
      _id: 'season-1-m1',
      title: 'Episodio 1',
      duration: ['1H30M'],
      // The date as formatted; the row draws it in capitals.
      dateRelated: expect.stringMatching(/^mar 04, 2026 ·$/i),
      shortDescription: 'Mañanas',
    });
  });
});
