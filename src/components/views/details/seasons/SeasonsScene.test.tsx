/*
 * Exercises season picking and episode paging at three levels: the paging hook, the list alone and
 * the whole scene. One hook case goes through the development backend; the others use a scripted
 * Apollo whose recorded calls show which pages were asked for. Backend state and clock are set
 * anew before each test, so the cases do not depend on their order.
 */
import {act, fireEvent, render, renderHook, screen, waitFor} from '@testing-library/react-native';
import {apolloWrapper} from '../../../../../jest/support/devBackendApollo';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  pageOf,
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
} from '../../../../../jest/support/scriptedApollo';
import {EpisodesList} from './EpisodesList';
import {SeasonsScene} from './SeasonsScene';
import {useEpisodesPaginated} from './useEpisodesPaginated';

// Jest's Babel transform lifts this call above the imports, so the modules under test already load
// with the fake dimensions. The factory uses `require` because imported bindings are not available
// to it at that point.
jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const backend = setUpDevBackend();

beforeEach(() => {
  backend.reset();
  // A fixed time keeps results that depend on the date the same from run to run.
  backend.setClock('2026-03-04T15:20:00.000Z');
});

/** Two seasons of 25 and 20 episodes, and one without episodes. */
const SEASON_SIZES: Record<string, number> = {'season-a': 25, 'season-b': 20};
/**
 * Answers the seasons query with a fixed list and takes any other operation as a request for
 * episodes. The empty season sits between the two others on purpose of position: once it is left
 * out, `season-b` moves from position 2 to 1.
 */
const catalogue: ScriptedAnswer = ({operationName, variables}) => {
  if (operationName === 'getSeasonsByShowId') {
    return {
      getShow: {
        __typename: 'Show',
        _id: variables.showId,
        seasons: [
          {__typename: 'Season', _id: 'season-a', title: 'Temporada 1', count_episodes: 25},
          {__typename: 'Season', _id: 'season-empty', title: 'Especiales', count_episodes: 0},
          {__typename: 'Season', _id: 'season-b', title: 'Temporada 2', count_episodes: 20},
        ],
      },
    };
  }
  const seasonId = String(variables.seasonId);
  // A season missing from the table counts as having no episodes.
  const total = SEASON_SIZES[seasonId] ?? 0;
  // For 25 episodes this gives 3 pages, the last with 5 items. Episode and media ids differ, so a
  // test can tell which of the two reached the player.
  return {
    getEpisodesPaginated: {
      __typename: 'EpisodePage',
      total,
      pages: Math.ceil(total / 10),
      data: pageOf(total, Number(variables.page ?? 1), 10, position => ({
        __typename: 'ShowEpisode',
        _id: `${seasonId}-episode-${position}`,
        title: `Capítulo ${position}`,
        description: '',
        first_emision: null,
        images: [],
        content: {
          __typename: 'Media',
          _id: `${seasonId}-media-${position}`,
          title: `Capítulo ${position}`,
          description: '',
          duration: 60,
          date_created: null,
          file: null,
          favorite: false,
          keep_watching: null,
          thumbnails: null,
        },
      })),
    },
  };
};

/**
 * Turns the recorded calls into pairs of season and page, in the order they were made. A first
 * request may leave `page` out, as the query defaults it to 1.
 */
const episodeCalls = (calls: {operationName: string; variables: Record<string, unknown>}[]) =>
  calls
    .filter(call => call.operationName === 'getEpisodesPaginated')
    .map(call => [call.variables.seasonId, call.variables.page ?? 1]);

/**
 * Does not wait for any answer, so each test first awaits a text or element of the loaded scene.
 */
async function mountScene(answer: ScriptedAnswer = catalogue) {
  const scripted = scriptedApollo(answer);
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  await render(
    <Wrapper>
      <SeasonsScene data={{_id: 'show-1', __typename: 'Show'}} />
    </Wrapper>,
  );
  return {scripted, navigation};
}

/**
 * Reads the `data` prop instead of counting rows, because a FlatList may render only part of its
 * items.
 */
const listLength = () => (screen.getByTestId('episodes-list').props.data as unknown[]).length;
/**
 * The end is fired by hand, as the test renderer does no real layout or scrolling that would
 * trigger it.
 */
const reachEnd = () =>
  fireEvent(screen.getByTestId('episodes-list'), 'onEndReached', {distanceFromEnd: 0});

describe('useEpisodesPaginated', () => {
  it('loads a season of 25 episodes as 10, 10 and 5, then asks nothing more', async () => {
    const {result} = await renderHook(() => useEpisodesPaginated('season-la-casa-del-cerro-1'), {
      wrapper: apolloWrapper(backend.url),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10), {timeout: 10000});
    expect(result.current.total).toBe(25);
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    // Clearing here leaves only what the last `fetchMore` sends. With 25 of 25 episodes loaded, no
    // request may reach `/graphql`.
    backend.clearRequests();
    await act(() => result.current.fetchMore());
    expect(backend.requests().filter(entry => entry.path === '/graphql')).toEqual([]);
    // Comparing the ids in order also catches a page that was repeated, skipped or added in the
    // wrong place.
    expect(result.current.data?.map(item => item.episodeId)).toEqual(
      Array.from({length: 25}, (_unused, index) => `episode-la-casa-del-cerro-${index + 1}`),
    );
  });

  it('starts over when the list is reloaded on its third page', async () => {
    const scripted = scriptedApollo(catalogue);
    const {result} = await renderHook(() => useEpisodesPaginated('season-a'), {
      wrapper: scripted.wrapper,
    });
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(() => result.current.fetchMore());
    await waitFor(() => expect(result.current.data).toHaveLength(25));
    // The reload must drop the 15 later episodes and reset the page count too: the next
    // `fetchMore` has to ask for page 2, not page 4.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    await act(() => result.current.fetchMore());
    expect(episodeCalls(scripted.calls)).toEqual([
      ['season-a', 1],
      ['season-a', 2],
      ['season-a', 3],
      ['season-a', 1],
      ['season-a', 2],
    ]);
  });
});

describe('EpisodesList', () => {
  it('hands an end reached while a page is on its way to the paging hook, and none once the season is whole', async () => {
    const fetchMore = jest.fn(() => Promise.resolve());
    const Wrapper = screenWrapper(scriptedApollo(catalogue), fakeNavigation());
    const items = Array.from({length: 10}, (_unused, index) => ({_id: `m-${index}`, __typename: 'Media', title: `Capítulo ${index}`}));
    await render(
      <Wrapper>
        <EpisodesList seasonId="s" data={items} loading total={25} fetchMore={fetchMore} />
      </Wrapper>,
    );
    // `loading` is set and 10 of 25 items are present, yet the list must pass the end on, since
    // holding it back is the hook's task.
    await reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <Wrapper>
        <EpisodesList seasonId="s" data={items} loading={false} total={10} fetchMore={fetchMore} />
      </Wrapper>,
    );
    // The total now equals the 10 items, so the count of calls has to stay at 1.
    await reachEnd();
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});

describe('SeasonsScene', () => {
  it('lists the seasons with episodes in the picker, and another season starts from its first page', async () => {
    const {scripted} = await mountScene();
    // The selector shows the title in capitals while the picker shows it as it came, so this text
    // can only be the selector's.
    await screen.findByText('TEMPORADA 1');
    await screen.findAllByText('Capítulo 1');
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(20));
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(25));
    await fireEvent.press(screen.getByTestId('season-selector'));
    // This season has a count of 0 episodes and must not be offered.
    expect(screen.queryByText('Especiales')).toBeNull();
    await fireEvent.press(screen.getByTestId('season-option-1'));
    await screen.findByText('TEMPORADA 2');
    expect(screen.queryByTestId('season-picker')).toBeNull();
    // Both seasons have a 'Capítulo 1', so that text alone would not prove the switch. The fourth
    // call does: three pages of `season-a`, then the first of `season-b`.
    await waitFor(() => expect(episodeCalls(scripted.calls)).toHaveLength(4));
    await screen.findAllByText('Capítulo 1');
    await reachEnd();
    await waitFor(() => expect(episodeCalls(scripted.calls)).toHaveLength(5));
    expect(episodeCalls(scripted.calls)).toEqual([
      ['season-a', 1],
      ['season-a', 2],
      ['season-a', 3],
      ['season-b', 1],
      ['season-b', 2],
    ]);
  });

  it('plays the fourth of 20 episodes with the 20 media ids as the playlist', async () => {
    const {navigation} = await mountScene();
    await fireEvent.press(await screen.findByTestId('season-selector'));
    await fireEvent.press(screen.getByTestId('season-option-1'));
    await screen.findByText('TEMPORADA 2');
    await screen.findAllByText('Capítulo 1');
    await reachEnd();
    await waitFor(() => expect(listLength()).toBe(20));
    // Index 3 is the fourth row, which gives `season-b-media-4` below: the player gets the media's
    // id, not the episode's.
    await fireEvent.press(screen.getAllByTestId('media-item-episode')[3]);
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('Player');
    expect(params).toMatchObject({_id: 'season-b-media-4', __typename: 'Media'});
    // All 20 ids are expected from the first one on, not just those after the pressed episode.
    expect(params.playlist).toEqual(
      Array.from({length: 20}, (_unused, index) => `season-b-media-${index + 1}`),
    );
  });

  it('shows the empty text and no selector when no season has episodes', async () => {
    // Without a season to show, the episodes are not mounted and their query is not due; an error
    // answers it should it be sent after all.
    await mountScene(({operationName}) =>
      operationName === 'getSeasonsByShowId'
        ? {
            getShow: {
              __typename: 'Show',
              _id: 'show-1',
              seasons: [{__typename: 'Season', _id: 's', title: 'Vacía', count_episodes: 0}],
            },
          }
        : new Error('not asked'),
    );
    // The raw key is expected, as this setup renders texts untranslated.
    await screen.findByText('%screen_search_list_empty_text%');
    expect(screen.queryByTestId('season-selector')).toBeNull();
  });
});
