/*
 * Mounts components bound to a mutation over a development back end and checks what they are
 * handed when it runs, fails or cannot be parsed. A probe component adds its properties to a
 * shared list on each render, and the tests read the newest entry to call the action and inspect
 * the record. Mounting empties that list, so it comes before any read; the test without a client
 * empties it by hand.
 */
import {ApolloProvider} from '@apollo/client/react';
import {act, render, waitFor} from '@testing-library/react-native';
import {parse} from 'graphql';
import type {ReactNode} from 'react';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {withGraphMutation, type MutationRecord} from './withGraphMutation';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const MARK = 'mutation Mark($_id: ID!, $source: String) { markLinkVisit(_id: $_id, source: $source) }';

const backend = setUpDevBackend();
beforeEach(() => backend.reset());

const seen: {mutation?: unknown}[] = [];
function Shown(props: {mutation?: unknown}): ReactNode {
  seen.push(props);
  return null;
}
const latest = () => seen[seen.length - 1];
/**
 * Read the record anew for each use: `action` closes over the client and the parsed document, so
 * one held from an earlier render can still reject as not ready. Before the first render this
 * throws, which `waitFor` retries.
 */
const recordOf = () => latest().mutation as MutationRecord;

async function mount(Component: ReturnType<typeof withGraphMutation>, props: Record<string, unknown>) {
  seen.length = 0;
  const client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
  await render(
    <ApolloProvider client={client}>
      <Component {...props} />
    </ApolloProvider>,
  );
  return client;
}

describe('withGraphMutation', () => {
  it('runs the described mutation with the variables of each call and hands on its answer', async () => {
    const client = await mount(withGraphMutation(Shown), {mutation: {query: MARK}});
    // A `mutation` property without `refetchQueries` gives an empty list, not undefined.
    expect(recordOf()).toMatchObject({loading: false, refetchQueries: []});
    let answer: unknown;
    await act(async () => {
      answer = await recordOf().action({variables: {_id: 'mutation-test', source: 'unit'}});
    });
    expect(answer).toMatchObject({data: {markLinkVisit: true}});
    expect(recordOf().data).toEqual({markLinkVisit: true});
    // The request bypasses the client's cache, so the visit has to come from the back end.
    const visits = await client.query<{getLinkVisits: {_id: string; source: string}[]}>({
      query: parse('{ getLinkVisits { _id source } }'),
      fetchPolicy: 'network-only',
    });
    expect(visits.data?.getLinkVisits).toContainEqual(expect.objectContaining({_id: 'mutation-test', source: 'unit'}));
  });

  it('fails the run and records the error when the back end fails', async () => {
    await mount(withGraphMutation(Shown), {mutation: {query: MARK, refetchQueries: ['Paged']}});
    backend.setStatus('graphql', 500);
    await act(async () => {
      // The action stores the error in its state and then throws it again, so both the rejection
      // and the record are checked.
      await expect(recordOf().action({variables: {_id: 'x'}})).rejects.toBeDefined();
    });
    expect(recordOf().error).toBeDefined();
    expect(recordOf().refetchQueries).toEqual(['Paged']);
  });

  it("takes the component's getMutation over the property and carries it", async () => {
    const Described = (props: {mutation?: unknown}) => Shown(props);
    Described.getMutation = () => ({mutation: MARK});
    const Bound = withGraphMutation(Described);
    await mount(Bound, {mutation: {query: 'mutation { other }'}});
    // Undefined shows that `getMutation` was used: from the property, a missing list would be
    // `[]`.
    expect(recordOf().refetchQueries).toBeUndefined();
    expect(typeof recordOf().action).toBe('function');
    expect((Bound as unknown as {getMutation?: unknown}).getMutation).toBe(Described.getMutation);
  });

  it('leaves the component unbound, with its description, when the text does not parse', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount(withGraphMutation(Shown), {mutation: {query: 'mutation {'}});
    // The parser loads late, and until then the component holds a record; the failed parse puts
    // the plain description back.
    await waitFor(() => expect(error).toHaveBeenCalledWith('withGraphMutation: the operation cannot be used', expect.anything()));
    expect(latest()).toEqual({mutation: {query: 'mutation {'}});
    error.mockRestore();
  });

  it('hands a record whose run fails plainly, not a crash, before the tree has a client', async () => {
    seen.length = 0;
    const Bound = withGraphMutation(Shown);
    await render(<Bound mutation={{query: MARK}} />);
    await waitFor(() => expect(recordOf()).toMatchObject({loading: false}));
    await act(async () => {
      // The client is checked before `loading` is set, so this rejection leaves the record as it
      // was.
      await expect(recordOf().action({variables: {_id: 'x'}})).rejects.toThrow('withGraphMutation: the GraphQL client is not ready yet');
    });
    expect(recordOf()).toMatchObject({loading: false, error: undefined});
  });

  it('renders the component unchanged without a mutation', async () => {
    await mount(withGraphMutation(Shown), {label: 'x'});
    expect(latest()).toEqual({label: 'x'});
  });
});
