/*
 * Drives the switch against a development backend through an Apollo client, so a mutation can be
 * checked both by its call and by what the backend stored. mount creates the client, spies on its
 * mutate and returns both; visits then reads the records back through that same client. The
 * backend is shared by all tests here and reset before each one.
 */
import {ApolloProvider} from '@apollo/client/react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {parse} from 'graphql';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {hostProps} from '../../../jest/support/hosts';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {NativeBaseSwitch} from './NativeBaseSwitch';

const MARK =
  'mutation Mark($_id: ID!, $source: String) { markLinkVisit(_id: $_id, source: $source) }';

const backend = setUpDevBackend();
beforeEach(() => backend.reset());

async function mount(props: Record<string, unknown>) {
  const client = createGraphQLClient({
    graph: {url: `${backend.url}/graphql`},
    logout: async () => {},
  });
  // The spy calls through, so requests still reach the backend while their arguments are recorded.
  const mutate = jest.spyOn(client, 'mutate');
  await render(
    <ApolloProvider client={client}>
      <NativeBaseSwitch testID="switch" value={false} {...props} />
    </ApolloProvider>,
  );
  return {client, mutate};
}

async function visits(
  client: ReturnType<typeof createGraphQLClient>,
): Promise<{_id: string; source: string}[]> {
  // network-only skips reading the client's cache, so the answer shows what the backend holds now.
  const answer = await client.query<{getLinkVisits: {_id: string; source: string}[]}>({
    query: parse('{ getLinkVisits { _id source } }'),
    fetchPolicy: 'network-only',
  });
  return answer.data?.getLinkVisits ?? [];
}

describe('NativeBaseSwitch', () => {
  it('runs its mutation with its own variables and refetch list only, showing the indicator meanwhile', async () => {
    // Holding the answer back for 300 ms leaves a window in which the indicator can be observed.
    backend.setDelay('graphql', 300);
    const {client, mutate} = await mount({
      mutation: {query: MARK, refetchQueries: ['FromTheDescription']},
      variables: {_id: 'switch-test', source: 'switch'},
      refetchQueries: ['OwnQuery'],
      loadingProps: {size: 'large'},
    });
    await act(async () => {
      // not awaited: the mutation is still running when this act ends
      fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    });
    // the switch is gone while the mutation runs, so it cannot be flipped twice
    await waitFor(() => expect(screen.queryByTestId('switch')).toBeNull());
    expect(hostProps('ActivityIndicator')[0]).toEqual(expect.objectContaining({size: 'large'}));
    // A given loadingProps replaces the default object as a whole: with only size set, the default
    // black is not merged in.
    expect(hostProps('ActivityIndicator')[0].color).toBeUndefined();
    await screen.findByTestId('switch');
    expect(mutate).toHaveBeenCalledTimes(1);
    // toMatchObject compares arrays in full, so FromTheDescription joining or replacing OwnQuery
    // would fail.
    expect(mutate.mock.calls[0][0]).toMatchObject({
      variables: {_id: 'switch-test', source: 'switch'},
      refetchQueries: ['OwnQuery'],
    });
    backend.setDelay('graphql', 0);
    expect(await visits(client)).toContainEqual(
      expect.objectContaining({_id: 'switch-test', source: 'switch'}),
    );
  });

  it('logs a failed mutation and stays usable', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount({mutation: {query: MARK}, variables: {_id: 'x'}});
    // The 500 makes the action reject; the switch catches that and logs it, so nothing escapes the
    // change handler.
    backend.setStatus('graphql', 500);
    await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith(
        'NativeBaseSwitch: the mutation failed',
        expect.anything(),
      ),
    );
    expect(await screen.findByTestId('switch')).toBeOnTheScreen();
    error.mockRestore();
  });

  it('without a mutation is a plain switch whose change does nothing', async () => {
    const {mutate} = await mount({});
    // With no bound record the change handler returns before any call.
    await act(async () => fireEvent(screen.getByTestId('switch'), 'valueChange', true));
    expect(screen.getByTestId('switch')).toBeOnTheScreen();
    expect(mutate).not.toHaveBeenCalled();
  });
});
