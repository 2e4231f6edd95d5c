/*
 * Renders the two GraphQL-bound sliders against a local backend with a real Apollo client and
 * checks what reaches the list parts. Small item, header and footer components stand in for
 * configured ones: titles are read from the screen, and the footer stores its properties in a
 * shared variable, through which tests read the query state and trigger a refresh. `withRoute`
 * wraps a slider in the client and, when parameters are given, in a navigation route. The
 * variable, the request record and the client are renewed before each test.
 */
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {NavigationRouteContext} from '@react-navigation/native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactElement, ReactNode} from 'react';
import {Text} from 'react-native';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {MediaSlider} from './MediaSlider';
import {QuerySlider} from './QuerySlider';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

/**
 * The items lie at "data.getNewsFeed.data": the first `data` belongs to the answer record, the
 * last is a field of the feed itself.
 */
const FEED = '{ getNewsFeed { _id edition data { _id title } } }';

const backend = setUpDevBackend();

type Shown = Record<string, unknown>;
let footer: Shown = {};
function Item({title}: Shown): ReactNode {
  return <Text testID="item">{String(title)}</Text>;
}
function Header({text}: Shown): ReactNode {
  return <Text testID="header">{String(text ?? '')}</Text>;
}
/**
 * Draws nothing and keeps the properties of its latest render, so a test must wait for the state
 * it needs before reading `footer`.
 */
function Footer(props: Shown): ReactNode {
  footer = props;
  return null;
}
const listParts = {ItemComponent: Item, HeaderComponent: Header, FooterComponent: Footer};
const itemTitles = () => screen.queryAllByTestId('item').map(node => node.props.children as string);
const graphPosts = () => backend.requests().filter(entry => entry.path === '/graphql' && entry.method === 'POST');

let client: ApolloClient;
beforeEach(() => {
  footer = {};
  backend.clearRequests();
  client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
});

/**
 * Only undefined leaves the route out; an empty record would still provide a route, with no
 * parameters in it.
 */
function withRoute(children: ReactNode, params?: Record<string, unknown>): ReactElement {
  const tree = <ApolloProvider client={client}>{children}</ApolloProvider>;
  return params === undefined ? tree : (
    <NavigationRouteContext.Provider value={{key: 'playlist-1', name: 'Playlist', params}}>{tree}</NavigationRouteContext.Provider>
  );
}

describe('QuerySlider', () => {
  it('lists the answer at responseName and refreshes the query on a pull', async () => {
    await render(withRoute(<QuerySlider query={FEED} responseName="data.getNewsFeed.data" {...listParts} />));
    await waitFor(() => expect(itemTitles()).toHaveLength(3));
    expect(itemTitles()[0]).toBe('Nueva temporada de Ciudad Abierta');
    expect(typeof footer.refetch).toBe('function');
    expect(typeof footer.fetchMore).toBe('function');
    // Counted just before the pull, so `asked + 1` below means that the pull sent exactly one new
    // request. The call sits in `act` because it sets off state updates.
    const asked = graphPosts().length;
    await act(async () => {
      (footer.onRefresh as () => void)();
    });
    await waitFor(() => expect(graphPosts()).toHaveLength(asked + 1));
    await waitFor(() => expect(footer.refreshing).toBe(false));
    expect(itemTitles()).toHaveLength(3);
  });

  // Without `responseName` no path leads to the items, and the answer is a record rather than a
  // list, so nothing can be drawn as an item.
  it('hands List the whole answer when there is no list to find, so it draws its empty component', async () => {
    function Empty(): ReactNode {
      return <Text testID="empty">vacío</Text>;
    }
    await render(withRoute(<QuerySlider query={FEED} {...listParts} EmptyListComponent={Empty} />));
    await waitFor(() => expect(screen.getByTestId('empty')).toBeTruthy());
    expect(itemTitles()).toEqual([]);
  });
});

describe('MediaSlider', () => {
  it("asks for the playlist of the route's _id and lists its media under its name", async () => {
    await render(withRoute(<MediaSlider {...listParts} />, {_id: 'pl-destacados'}));
    await waitFor(() => expect(itemTitles()).toHaveLength(4));
    expect(screen.getByTestId('header').props.children).toBe('Lo más visto');
    expect(footer).toMatchObject({parentProps: {parentId: 'pl-destacados'}, responseName: 'data.getPlaylist.medias'});
  });

  // Here `_id` names a media and not a playlist, so the four items can only come from `parentId`.
  // The route's title likewise replaces the playlist's own name, "Lo más visto".
  it("prefers the route's parentId and title", async () => {
    await render(withRoute(<MediaSlider {...listParts} />, {_id: 'media-101', parentId: 'pl-destacados', title: 'Sigue viendo'}));
    await waitFor(() => expect(itemTitles()).toHaveLength(4));
    expect(screen.getByTestId('header').props.children).toBe('Sigue viendo');
    expect(footer.parentProps).toEqual({parentId: 'pl-destacados'});
  });

  it('without route parameters asks with an empty id and gives List a parentId of null', async () => {
    // No playlist answers the empty id: List draws its empty component, given all its properties.
    await render(withRoute(<MediaSlider {...listParts} EmptyListComponent={Footer} />));
    await waitFor(() => expect(footer.loading).toBe(false));
    expect(footer.parentProps).toEqual({parentId: null});
    const cached = client.cache.extract() as Record<string, Record<string, unknown> | undefined>;
    // Apollo's cache names a root field by its arguments, so this key shows which id was sent. The
    // query declares `$id` as `String!`, which does not accept null; hence the empty text here,
    // although `parentProps` holds null.
    expect(Object.keys(cached.ROOT_QUERY ?? {})).toContain('getPlaylist({"_id":""})');
  });

  it('hands a non-empty list to loadData once, and an empty one never', async () => {
    const loadData = jest.fn();
    const view = await render(withRoute(<MediaSlider {...listParts} parentProps={{loadData}} />, {_id: 'pl-destacados'}));
    await waitFor(() => expect(loadData).toHaveBeenCalledTimes(1));
    expect((loadData.mock.calls[0][0] as {_id: string}[]).map(media => media._id)).toEqual(['media-101', 'media-102', 'media-103', 'media-104']);
    // The rerender passes a fresh `parentProps` record with the same `loadData` and an additional
    // property. A call tied to the identity of that record, or to every render, would raise the
    // count to 2.
    await view.rerender(withRoute(<MediaSlider {...listParts} parentProps={{loadData}} tone="new" />, {_id: 'pl-destacados'}));
    expect(loadData).toHaveBeenCalledTimes(1);

    const emptyLoad = jest.fn();
    await render(withRoute(<MediaSlider {...listParts} parentProps={{loadData: emptyLoad}} />, {_id: 'pl-vacia'}));
    await waitFor(() => expect(footer.loading).toBe(false));
    expect(emptyLoad).not.toHaveBeenCalled();
  });
});
