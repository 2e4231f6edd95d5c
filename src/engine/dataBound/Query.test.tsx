/*
 * Runs `Query` with a real Apollo client against the development backend and checks what its child
 * receives. `Child` pushes the properties of each render into the shared `renders` list, because
 * functions such as `refetch` cannot be read from the displayed text. `latest` gives the newest
 * entry, and the list is emptied before each test so that no earlier answer is read.
 */
import {ApolloProvider} from '@apollo/client/react';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Text} from 'react-native';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {Query} from './Query';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const PLAYLIST = 'query Playlist($id: String!) { getPlaylist(_id: $id) { _id name } }';
const FEED = '{ getNewsFeed { _id edition title } }';

const backend = setUpDevBackend();

type Shown = Record<string, unknown>;
const renders: Shown[] = [];
function Child(props: Shown): ReactNode {
  renders.push(props);
  return <Text testID="child">{String(props.title ?? props.name ?? '')}</Text>;
}
function Loader(): ReactNode {
  return <Text testID="loader">cargando</Text>;
}
/**
 * Undefined until the child has rendered once, which is not the case while the first loader is
 * shown.
 */
const latest = () => renders[renders.length - 1];

beforeEach(() => {
  renders.length = 0;
});

/**
 * A new client for each mount means that no cached answer is carried over from another test.
 */
async function mount(props: Shown) {
  const client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
  await render(
    <ApolloProvider client={client}>
      <Query LoaderComponent={Loader} {...props}>
        <Child />
      </Query>
    </ApolloProvider>,
  );
}

describe('Query', () => {
  it("hands its children the entries of the record at responseName over its other properties, without data", async () => {
    // `defaultResponse` has a `name` as well, so the assertions also prove that a found record is
    // used instead of it.
    await mount({query: PLAYLIST, variables: {id: 'pl-destacados'}, responseName: 'data.getPlaylist', defaultResponse: {name: 'x'}, tone: 'dark'});
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('child').props.children).toBe('Lo más visto'));
    expect(latest()).toMatchObject({_id: 'pl-destacados', name: 'Lo más visto', tone: 'dark', responseName: 'data.getPlaylist', loading: false});
    expect(typeof latest().refetch).toBe('function');
    // `toMatchObject` ignores extra properties, so the absence of these two needs its own checks.
    expect(latest()).not.toHaveProperty('data');
    expect(latest()).not.toHaveProperty('defaultResponse');
  });

  it.each([
    ['the entries of defaultResponse', {name: 'Sin lista', kind: 'vacía'}, {name: 'Sin lista', kind: 'vacía'}],
    ['no entries without a defaultResponse', undefined, {}],
  ])('gives %s when nothing is found at responseName', async (_case, defaultResponse, expected) => {
    await mount({query: PLAYLIST, variables: {id: 'no-existe'}, responseName: 'data.getPlaylist', defaultResponse});
    await waitFor(() => expect(screen.getByTestId('child')).toBeTruthy());
    // Keeps just the two names under test, since the child also receives properties such as
    // `loading` and `refetch`.
    const handed = Object.fromEntries(Object.entries(latest()).filter(([key]) => key === 'name' || key === 'kind'));
    expect(handed).toEqual(expected);
  });

  it('shows only the loader during a refetch, then the new answer', async () => {
    await mount({query: FEED, responseName: 'data.getNewsFeed'});
    // The `?.` covers the tries made before the child has rendered.
    await waitFor(() => expect(latest()?.edition).toEqual(expect.any(Number)));
    const first = latest().edition as number;
    const refetch = latest().refetch as () => Promise<unknown>;
    let pending: Promise<unknown> = Promise.resolve();
    // The promise is stored, not awaited, so that the loader can be seen while the request is
    // still running; the next `act` waits for it.
    await act(async () => {
      pending = refetch();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('child')).toBeNull();
    await act(() => pending);
    // The backend's edition number grows by one with the new request, which proves that the answer
    // was fetched again and not reused.
    await waitFor(() => expect(latest().edition).toBe(first + 1));
    expect(screen.getByTestId('child').props.children).toBe(`Titulares · edición ${first + 1}`);
  });
});
