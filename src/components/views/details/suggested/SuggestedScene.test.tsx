/*
 * Drives the suggestions scene against scripted search answers and a fake navigation. Each screen
 * test mounts the scene for show-5, waits for the cards the answer should yield, then fires list
 * or press events and reads the recorded calls. The scripted search counts the current show in its
 * total, so the tests see how the list and its paging leave that show out. The genre text is
 * tested on its own, without a screen.
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {fakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {
  pageOf,
  screenWrapper,
  scriptedApollo,
  type ScriptedAnswer,
} from '../../../../../jest/support/scriptedApollo';
import {genresQuery, SuggestedScene} from './SuggestedScene';

jest.mock('@platform/device/dimensions', () => require('../../../../../jest/support/phoneWindow'));

const CURRENT = 'show-5';

/** 21 shows found, the current one among them; the third is audio. */
const related: ScriptedAnswer = ({variables}) => ({
  search2: {
    __typename: 'ContentPage',
    total: 21,
    data: pageOf(21, Number(variables.page ?? 1), 10, position => ({
      __typename: 'Show',
      _id: `show-${position}`,
      title: `Serie ${String(position).padStart(2, '0')}`,
      genres: ['Drama'],
      contentType: position === 3 ? 'audio' : 'video',
      favorite: false,
      details: {
        __typename: 'ShowDetails',
        images: {__typename: 'ShowImages', background: `https://img.test/${position}.jpg`},
      },
    })),
  },
});

/**
 * Mounts the scene with its own scripted client and navigation, so the calls recorded in one test
 * hold nothing from another.
 */
async function mount(answer: ScriptedAnswer = related) {
  const scripted = scriptedApollo(answer);
  const navigation = fakeNavigation();
  const Wrapper = screenWrapper(scripted, navigation);
  await render(
    <Wrapper>
      <SuggestedScene data={{_id: CURRENT, __typename: 'Show', genres: ['Drama', 'Suspenso']}} />
    </Wrapper>,
  );
  return {scripted, navigation};
}

const cards = () => screen.queryAllByTestId('suggested-card');
/**
 * Fired by hand, since the test renderer lays nothing out and so reaches no end by scrolling. The
 * distance is what the scene looks at before it asks for a page.
 */
const reachEnd = (distanceFromEnd = 0) =>
  fireEvent(screen.getByTestId('suggested-list'), 'onEndReached', {distanceFromEnd});

describe('SuggestedScene', () => {
  it.each([
    ['its genres', {genres: ['Drama', 'Suspenso']}, 'Drama Suspenso'],
    ["its record's genres", {rawData: {genres: ['Comedia']}}, 'Comedia'],
    ['no genres', {}, ''],
  ])('searches with %s', (_case, data, query) => {
    expect(genresQuery(data)).toBe(query);
  });

  it('pages to 20 shows of a total of 21 that holds the show itself, then asks nothing more', async () => {
    const {scripted} = await mount();
    // Page 1 brings shows 1 to 10; without show-5 nine cards are left.
    await waitFor(() => expect(cards()).toHaveLength(9));
    expect(screen.queryByText('Serie 05')).toBeNull();
    // A negative distance is turned away by the scene, so the count of calls stays at one.
    await reachEnd(-1);
    expect(scripted.calls).toHaveLength(1);
    await reachEnd();
    // Page 2 adds shows 11 to 20, none of them the current one: 9 + 10 = 19.
    await waitFor(() => expect(cards()).toHaveLength(19));
    await reachEnd();
    // Page 3 holds only show 21. That makes 20 cards, which equals the total of 21 less the
    // current show.
    await waitFor(() => expect(cards()).toHaveLength(20));
    await reachEnd();
    // The fourth end reached adds no call. The hook passes only the query at first, so a call
    // without a page is read as page 1.
    expect(scripted.calls.map(call => call.variables.page ?? 1)).toEqual([1, 2, 3]);
    expect(scripted.calls[0].variables.query).toBe('Drama Suspenso');
  });

  it('opens an audio show on its podcast page and a video show on its details', async () => {
    const {navigation} = await mount();
    await waitFor(() => expect(cards()).toHaveLength(9));
    await fireEvent.press(screen.getByText('Serie 03'));
    await fireEvent.press(screen.getByText('Serie 04'));
    expect(
      navigation.navigate.mock.calls.map(([route, params]) => [
        route,
        params._id,
        params.__typename,
      ]),
    ).toEqual([
      ['ShowPodcast', 'show-3', 'Show'],
      ['Details', 'show-4', 'Show'],
    ]);
  });

  it('shows the empty text when only the show itself is found, and a retry on failure', async () => {
    await mount(() => ({
      search2: {
        __typename: 'ContentPage',
        total: 1,
        data: [{__typename: 'Show', _id: CURRENT, title: 'Yo'}],
      },
    }));
    await screen.findByText('%screen_search_list_empty_text%');
    // The first tree has to go before the second mount, or the queries could find elements of
    // both.
    await screen.unmount();
    await mount(() => new Error('boom'));
    await screen.findByTestId('error-view-retry');
  });

  it('draws no blank card for content that is not a show', async () => {
    await mount(() => ({
      search2: {
        __typename: 'ContentPage',
        total: 3,
        // Of a media the document selects nothing: only its type comes back.
        data: [
          {__typename: 'Media'},
          {__typename: 'Show', _id: 'show-1', title: 'Serie 01', genres: [], contentType: 'video', favorite: false, details: null},
          {__typename: 'Media'},
        ],
      },
    }));
    await screen.findByText('Serie 01');
    // The two media entries carry no _id, so the filter in useSearchRelated drops them: three
    // entries found, one card drawn.
    expect(cards()).toHaveLength(1);
  });
});
