/*
 * Checks the favourites against a development backend over HTTP, so the query, the formatting and
 * the routing are exercised together. `favour` writes favourites for one account and
 * `SignedInClient` reads with the same token, which is what makes the written items appear.
 * `mountList` adds a fake navigation and portal whose mocks record where a press led. The backend
 * is reset before each test, so each one has to mark its own favourites.
 */
import {ApolloClient, HttpLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {fireEvent, render, renderHook, screen, waitFor, within} from '@testing-library/react-native';
import type {PropsWithChildren, ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {catalogue, CATALOGUE_EPISODES, CATALOGUE_SHOWS} from '../../../../../dev-backend/catalogue';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {graphqlRequest} from '../../../../../jest/support/graphqlRequest';
import {activeRoute, markedScreen, mountRoutes} from '../../../../../jest/support/mountRoutes';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {PortalContext} from '@data/portal/PortalContext';
import type {Portal} from '@data/portal/portalTypes';
import {FavoritesList} from './FavoritesList';
import {useFavorites} from './useFavorites';

const backend = setUpDevBackend();
/** A sample account that starts with no favourites. */
const CARLA = `Bearer ${makeToken(sessionPayload('customer-carla'))}`;

beforeEach(() => backend.reset());

/** Marks the contents as carla's favourites, in this order. */
async function favour(ids: string[]): Promise<void> {
  // Awaited one by one: the tests expect the list in the order of marking, which parallel requests
  // would not guarantee.
  for (const id of ids) {
    await graphqlRequest(backend.url, `mutation { profile { favorite(_id: "${id}") { __typename } } }`, {authorization: CARLA});
  }
}

function SignedInClient({children}: PropsWithChildren): ReactNode {
  // A fresh client starts with an empty cache, so no answer carries over from an earlier mount.
  // `possibleTypes` tells the cache which concrete types a fragment on `Content` matches.
  const client = new ApolloClient({
    link: new HttpLink({uri: `${backend.url}/graphql`, headers: {authorization: CARLA}}),
    cache: new InMemoryCache({possibleTypes: {Content: ['Media', 'Show', 'ShowEpisode']}}),
  });
  return <ApolloProvider client={client}>{children}</ApolloProvider>;
}

async function mountList(props: {hasHeader?: boolean} = {}) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'Favorites'});
  // `get` reports that nothing plays, whatever `set` was given.
  const portal = {set: jest.fn(), get: () => ({data: null})} as unknown as Portal;
  await render(
    <SafeAreaProvider>
      <SignedInClient>
        <PortalContext.Provider value={{portal}}>
          <Navigation>
            <FavoritesList {...props} />
          </Navigation>
        </PortalContext.Provider>
      </SignedInClient>
    </SafeAreaProvider>,
  );
  // The list's id appears only after the loader has given way, so callers can look for cards
  // without waiting again. An error view in its place would make this wait fail.
  await waitFor(() => expect(screen.getByTestId('favorites-list')).toBeTruthy());
  return {navigation, portal};
}

/**
 * Throws when no favourite card exists at all; when cards exist but none has the title, the result
 * is undefined despite the `!`.
 */
const card = (title: string) =>
  screen.getAllByTestId('media-item-favorite').find(entry => within(entry).queryByText(title) !== null)!;

describe('the favourites screen', () => {
  it('sends a signed-out viewer to Auth, with no way back to the favourites', async () => {
    const navigation = await mountRoutes(
      {Favorites: {name: 'FavoritesViewScreen'}, Auth: markedScreen('auth-screen')},
      [{name: 'AccountStack', type: 'stack', navigators: [{name: 'Favorites', type: 'screen', screen: 'Favorites'}]}, 'Auth'],
      app => (
        <CheckSessionContext.Provider value={{isAuth: false}}>
          <SafeAreaProvider>
            {app}
          </SafeAreaProvider>
        </CheckSessionContext.Provider>
      ),
    );
    await waitFor(() => expect(activeRoute(navigation)).toBe('Auth'));
    // Reaching Auth alone is not enough: a plain navigation would get there too but leave the
    // favourites underneath.
    expect(navigation.canGoBack()).toBe(false);
  });

  it('asks only for the first 50 of 60 favourites', async () => {
    const ids = [...CATALOGUE_SHOWS.map(show => show._id), ...CATALOGUE_EPISODES.map(episode => episode._id)].slice(0, 60);
    // Guards the test itself: with a smaller catalogue the list could be short for a reason other
    // than the page limit.
    expect(ids).toHaveLength(60);
    await favour(ids);
    const {result} = await renderHook(() => useFavorites(), {wrapper: SignedInClient});
    await waitFor(() => expect(result.current.data).toHaveLength(50));
    // Comparing ids in order shows that the first 50 marked are returned, not just some 50 of the
    // 60.
    expect(result.current.data?.map(item => item._id)).toEqual(ids.slice(0, 50));
  });

  it('opens each favourite where it plays or is shown', async () => {
    // Five contents with five expected outcomes: the first two must reach the portal, the other
    // three a route each.
    await favour(['episode-voces-de-la-ciudad-1', 'media-ciencia-en-simple-ep1', 'media-camino-al-sur', 'show-relatos-de-medianoche', 'show-ciudad-abierta']);
    const {navigation, portal} = await mountList();
    const cards = screen.getAllByTestId('media-item-favorite');
    expect(cards).toHaveLength(5);
    // All cards can be pressed in one mount because the fake navigation never leaves the screen.
    for (const entry of cards) {
      await fireEvent.press(entry);
    }
    // Each mock keeps its own calls, so these two comparisons check the order within the portal
    // and within the navigation, not between them.
    expect((portal.set as jest.Mock).mock.calls.map(([patch]) => [patch.data.__typename, patch.data._id])).toEqual([
      ['ShowEpisode', 'episode-voces-de-la-ciudad-1'],
      ['Media', 'media-ciencia-en-simple-ep1'],
    ]);
    expect(navigation.navigate.mock.calls.map(([route, params]) => [route, params._id])).toEqual([
      ['Player', 'media-camino-al-sur'],
      ['ShowPodcast', 'show-relatos-de-medianoche'],
      ['Details', 'show-ciudad-abierta'],
    ]);
  });

  it("opens an audio episode's page from its title; an audio media's title plays it as the card does", async () => {
    await favour(['episode-voces-de-la-ciudad-1', 'media-ciencia-en-simple-ep1']);
    const {navigation, portal} = await mountList();
    // Two cards but one such element: only the episode got a title handler of its own.
    expect(screen.getAllByTestId('media-item-description')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('media-item-description'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShowEpisode', expect.objectContaining({_id: 'episode-voces-de-la-ciudad-1'}));
    expect(portal.set).not.toHaveBeenCalled();

    // The title comes from the catalogue, so the test does not repeat its text. Were the media
    // absent, the empty fallback would match no card.
    const mediaTitle = catalogue.media('media-ciencia-en-simple-ep1')?.title.es ?? '';
    // The press lands on the title text. With no handler there it climbs to the card's, which
    // plays the media.
    await fireEvent.press(within(card(mediaTitle)).getByText(mediaTitle));
    expect(portal.set).toHaveBeenCalledWith({data: expect.objectContaining({_id: 'media-ciencia-en-simple-ep1'})});
    // The single call is the earlier one from the episode's title; playing the media added none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its title bar', true, 1],
    ['without it', false, 0],
  ])('shows the heart and the empty text when there are none, %s', async (_case, hasHeader, bars) => {
    // No favourites are marked first, so the account is as empty as the reset left it.
    await mountList({hasHeader});
    expect(within(screen.getByTestId('empty-state')).getByText('%screen_favorite_list_empty_text%')).toBeTruthy();
    expect(screen.queryAllByTestId('library-header')).toHaveLength(bars);
  });
});
