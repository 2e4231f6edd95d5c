/*
 * Runs query-bound components against a development back end and checks paging, refetching,
 * skipping and where the query is taken from. A probe stores the properties of its renders in a
 * shared list, emptied before each test, and the tests act through the newest entry, since
 * `refetch` and `fetchMore` reach them only as properties. Paging tests wait for the expected
 * number of entries and a settled status before the next call, because fetch-more works from the
 * page and list kept so far. Counting the requests shows when a call asked for nothing.
 */
import {ApolloProvider} from '@apollo/client/react';
import {act, render, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {withGraphQuery, type QueryBoundProps} from './withGraphQuery';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

/**
 * `total` sets how many entries the back end's list holds, so a test can choose where paging ends.
 */
const PAGED = 'query Paged($page: Int, $limit: Int, $total: Int) { getPagedEntries(page: $page, limit: $limit, total: $total) { _id title } }';

const backend = setUpDevBackend();
type Seen = Partial<QueryBoundProps> & Record<string, unknown>;

/** The properties of every render of the probe. */
const renders: Seen[] = [];
function Shown(shown: Seen): ReactNode {
  renders.push(shown);
  return null;
}
const BoundShown = withGraphQuery(Shown);

beforeEach(() => {
  backend.reset();
  backend.clearRequests();
  renders.length = 0;
});

/** Renders a query-bound probe against the back end. */
async function mount(props: Record<string, unknown>, Probe = BoundShown) {
  const client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
  // `extra` is laid over the properties of the mount, not over those of an earlier rerender, so a
  // property left out goes back to its mounted value.
  const tree = (extra: Record<string, unknown> = {}) => (
    <ApolloProvider client={client}>
      <Probe {...props} {...extra} />
    </ApolloProvider>
  );
  const view = await render(tree());
  const latest = () => renders[renders.length - 1];
  return {latest, view, client, rerender: (extra: Record<string, unknown>) => view.rerender(tree(extra))};
}

const graphRequests = () => backend.requests().filter(entry => entry.path === '/graphql' && entry.method === 'POST');
const entriesOf = (shown: Seen | undefined) => (shown?.data?.getPagedEntries ?? []) as {_id: string}[];
const idsAt = (shown: Seen | undefined, ...positions: number[]) => positions.map(position => entriesOf(shown)[position]?._id);

async function loaded(latest: () => Seen | undefined, count: number) {
  await waitFor(() => expect(entriesOf(latest())).toHaveLength(count));
  // Status 7 is Apollo's ready state. The count alone can already hold while a request runs, as
  // when an empty page leaves 40 entries at 40.
  await waitFor(() => expect(latest()?.networkStatus).toBe(7));
}

/**
 * `update` names the list that fetch-more extends; without it `fetchMore` returns before asking.
 */
const paged = (variables: Record<string, unknown>) => ({query: PAGED, variables, update: ['getPagedEntries']});

describe('withGraphQuery paging', () => {
  it('fetches page 2 after a full first page of 20, and appends it', async () => {
    const {latest} = await mount(paged({page: 1, limit: 20}));
    await loaded(latest, 20);
    await act(() => latest().fetchMore?.());
    await loaded(latest, 40);
    expect(idsAt(latest(), 0, 20, 39)).toEqual(['entry-1', 'entry-21', 'entry-40']);
  });

  // The cases stop at different guards: 19 entries are fewer than the limit of 20, page 0 counts
  // as no page, and a missing limit leaves no page size to compare with.
  it.each([
    ['a first page of 19', {page: 1, limit: 20, total: 19}, 19],
    ['page 0', {page: 0, limit: 20}, 20],
    ['no limit', {page: 1}, 20],
  ])('does nothing after %s', async (_case, variables, count) => {
    const {latest} = await mount(paged(variables));
    await loaded(latest, count);
    const before = graphRequests().length;
    await act(() => latest().fetchMore?.());
    expect(graphRequests()).toHaveLength(before);
    expect(entriesOf(latest())).toHaveLength(count);
  });

  // With 45 entries the pages hold 20, 20 and 5, and the 5 mark the end. With 40, page 2 is still
  // full, so it takes the empty page 3 to show that the list is over.
  it.each([
    ['a short last page', 45, [40, 45]],
    ['an empty page after full ones', 40, [40, 40]],
  ])('stops asking after %s', async (_case, total, counts) => {
    const {latest} = await mount(paged({page: 1, limit: 20, total}));
    await loaded(latest, 20);
    for (const count of counts) {
      await act(() => latest().fetchMore?.());
      await loaded(latest, count);
    }
    // The list is longer than the limit here, so the length check would let these calls through;
    // the recorded last page holds them back.
    const before = graphRequests().length;
    await act(() => latest().fetchMore?.());
    await act(() => latest().fetchMore?.());
    expect(graphRequests()).toHaveLength(before);
  });

  it('starts over from the first page on a refetch that names none, and pages on from there', async () => {
    const {latest} = await mount(paged({page: 1, limit: 20}));
    await loaded(latest, 20);
    await act(() => latest().fetchMore?.());
    await loaded(latest, 40);
    await act(async () => {
      await latest().refetch?.();
    });
    await loaded(latest, 20);
    expect(idsAt(latest(), 0, 19)).toEqual(['entry-1', 'entry-20']);
    // The refetch also put the kept page back to 1, so this asks for page 2; a page still kept at
    // 2 would make it ask for page 3.
    await act(() => latest().fetchMore?.());
    await loaded(latest, 40);
    expect(idsAt(latest(), 20)).toEqual(['entry-21']);
  });

  it('refetches an explicit page as asked', async () => {
    const {latest} = await mount(paged({page: 1, limit: 20}));
    await loaded(latest, 20);
    await act(async () => {
      await latest().refetch?.({page: 2});
    });
    await waitFor(() => expect(idsAt(latest(), 0)).toEqual(['entry-21']));
  });

  it('keeps the variables of a refetch for later refetches and fetch-more', async () => {
    const {latest} = await mount(paged({page: 1, limit: 20}));
    await loaded(latest, 20);
    await act(async () => {
      await latest().refetch?.({total: 30});
    });
    await act(async () => {
      await latest().refetch?.();
    });
    await act(() => latest().fetchMore?.());
    // Page 2 of a list of 30 holds 10 entries; without the kept total it would hold 20.
    await loaded(latest, 30);
  });
});

describe('withGraphQuery state and properties', () => {
  it('shows the kept data while a refetch loads', async () => {
    const {latest} = await mount(paged({page: 1, limit: 5}));
    await loaded(latest, 5);
    backend.setDelay('graphql', 150);
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is kept instead of awaited, so `act` ends while the delayed answer is still
      // out and the render in between can be checked.
      pending = latest().refetch?.({limit: 3});
    });
    expect(latest()).toMatchObject({loading: true, networkStatus: 4});
    expect(entriesOf(latest())).toHaveLength(5);
    await act(async () => {
      await pending;
    });
    await loaded(latest, 3);
    expect(latest().loading).toBe(false);
  });

  it('is not loading while skipped', async () => {
    const {latest} = await mount({...paged({page: 1, limit: 5}), skip: true});
    expect(latest()).toMatchObject({loading: false, data: {}});
    expect(graphRequests()).toHaveLength(0);
  });

  it('hands the component every change of its parent, skip included', async () => {
    const {latest, rerender} = await mount({...paged({page: 1, limit: 5}), skip: true, label: 'a'});
    for (const label of ['b', 'c', 'd', 'e', 'f']) {
      await rerender({label});
      expect(latest().label).toBe(label);
    }
    // The query was set up at mount although skipped; `skip` is read on each render, so turning it
    // off starts the request without a new mount.
    await rerender({label: 'g', skip: false});
    await loaded(latest, 5);
    expect(latest().label).toBe('g');
    expect(renders.length).toBeGreaterThan(6);
  });

  it('renders a component without a query as it is, with the link properties only', async () => {
    const {latest} = await mount({label: 'plain'});
    // `variables` and `pollInterval` appear because the query wrapper fills in `{}` and 0 even
    // when it binds nothing.
    expect(Object.keys(latest()).sort()).toEqual(
      ['isRouteActive', 'label', 'navigateTo', 'navigation', 'pollInterval', 'variables'].sort(),
    );
  });

  it("takes a component's getQuery, its policy winning over the property", async () => {
    const Described = (shown: Seen) => Shown(shown);
    Described.getQuery = ({limit}: Record<string, unknown>) => ({
      query: PAGED,
      variables: {page: 1, limit},
      policy: 'network-only',
    });
    // The properties would fail if used: 'not a query' does not parse, and `cache-only` would send
    // no request for the two entries.
    const {client, latest} = await mount({limit: 2, policy: 'cache-only', query: 'not a query'}, withGraphQuery(Described));
    await loaded(latest, 2);
    const [observable] = client.getObservableQueries().values();
    expect(observable.options.fetchPolicy).toBe('network-only');
  });

  it('runs a getQuery text without variables', async () => {
    const Described = (shown: Seen) => Shown(shown);
    Described.getQuery = () => PAGED;
    // The `variables` property is read only together with a `query` property, so its limit of 2
    // must not reach this query.
    const {latest} = await mount({variables: {limit: 2}}, withGraphQuery(Described));
    // Without variables the back end answers its default page of 20.
    await loaded(latest, 20);
  });

  it('logs a query that does not parse and renders the component unbound', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const {latest} = await mount({query: 'query {', label: 'x'});
    expect(latest()).toMatchObject({label: 'x'});
    // A bound component would have been given at least an empty record.
    expect(latest().data).toBeUndefined();
    expect(error).toHaveBeenCalledWith('withGraphQuery: the operation cannot be used', expect.anything());
    error.mockRestore();
  });

  it('binds afresh when the content id changes', async () => {
    const {latest, rerender} = await mount({...paged({page: 1, limit: 2}), _id: 'a'});
    await loaded(latest, 2);
    // This limit of 4 is kept by the mounted instance alone, so it is lost when the new `_id`
    // mounts another.
    await act(async () => {
      await latest().refetch?.({limit: 4});
    });
    await loaded(latest, 4);
    await rerender({_id: 'b'});
    // The new instance starts from the description's variables again.
    await loaded(latest, 2);
  });
});
