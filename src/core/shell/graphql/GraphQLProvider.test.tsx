/*
 * Runs GraphQLProvider inside AuthProvider against the development back end and watches what a
 * component below it gets. A probe writes its client and query result into a plain record on each
 * render, and the tests wait on that record instead of on drawn output. Covered are the query
 * defaults, the refetch flags, the end of a session on a 401, and when the client is made anew.
 */
import {gql, type ApolloClient, type OperationVariables} from '@apollo/client';
import {useApolloClient} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {keychainFake} from '../../../../jest/fakes/keychain';
import {AuthProvider} from '@data/auth/AuthProvider';
import {useQueryData, type QueryData} from '@data/hooks';
import {useGraphClient} from '@data/graph/graphClientContext';
import {getAccessToken, setAccessToken} from '@data/session/accessToken';
import {makeToken, sessionPayload} from '../../../../jest/support/testTokens';
import type {AppConfig} from '@foundation/config/configTypes';
import {GraphQLProvider} from './GraphQLProvider';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';

const QUERY = gql`
  query ConfigApp {
    getConfigApp
  }
`;

const backend = setUpDevBackend();
beforeEach(async () => {
  backend.reset();
  backend.clearRequests();
  await AsyncStorage.clear();
  keychainFake.reset();
});

type Seen = {result?: QueryData<unknown, OperationVariables>; client?: ApolloClient};

/** Draws its children once the tree's client is made, as the lazily loaded views are drawn. */
function WhenClient({children}: {children: ReactNode}) {
  return useGraphClient() ? children : null;
}

/**
 * The default handlers record is created once per mount and stays the same through later renders.
 * GraphQLProvider memoizes its client on that record, so one made during render would give a new
 * client each time.
 */
async function mount(options: Parameters<typeof useQueryData>[1] = undefined, handlers = {onNetworkError: jest.fn()}) {
  const config: AppConfig = {graph: {url: `${backend.url}/graphql`, headers: {'x-client-id': 'client-1'}}};
  const seen: Seen = {};
  function Probe() {
    seen.client = useApolloClient();
    seen.result = useQueryData(QUERY, options);
    return null;
  }
  const view = await render(
    <AuthProvider>
      <GraphQLProvider config={config} handlers={handlers}>
        <WhenClient>
          <Probe />
        </WhenClient>
      </GraphQLProvider>
    </AuthProvider>,
  );
  // The client's code loads after the first render, and until then WhenClient keeps the probe
  // unmounted, since useApolloClient throws without a client.
  await waitFor(() => expect(seen.client).toBeDefined());
  return {seen, handlers, view, config};
}

describe('GraphQLProvider with useQueryData', () => {
  it('answers over the network with the app defaults and neither flag during the first load', async () => {
    const {seen} = await mount();
    expect(seen.result).toMatchObject({loading: true, fetchingMore: false, refetching: false});
    await waitFor(() => expect(seen.result?.data).toHaveProperty('getConfigApp'));
    expect(backend.requests().find(entry => entry.path === '/graphql')?.headers['x-client-id']).toBe('client-1');
  });

  it('reports a refetch while it is in flight', async () => {
    const {seen} = await mount();
    await waitFor(() => expect(seen.result?.loading).toBe(false));
    // The delay is set only after the first load has ended, so it holds back the refetch alone and
    // leaves time to see its flags.
    backend.setDelay('graphql', 100);
    let pending: Promise<unknown> | undefined;
    // The promise is kept rather than awaited: awaiting it inside this act would finish the
    // refetch before its flags could be read. Status 4 below is Apollo's refetch status.
    await act(async () => {
      pending = seen.result?.refetch();
    });
    expect(seen.result).toMatchObject({refetching: true, fetchingMore: false, networkStatus: 4});
    await act(async () => {
      await pending;
    });
    expect(seen.result?.refetching).toBe(false);
  });

  it.each<[string, Parameters<typeof useQueryData>[1], string]>([
    ['the app default', undefined, 'cache-and-network'],
    ["the caller's own policy", {fetchPolicy: 'network-only'}, 'network-only'],
  ])('runs with %s', async (_case, options, policy) => {
    const {seen} = await mount(options);
    await waitFor(() => expect(seen.result?.loading).toBe(false));
    expect(seen.result?.observable.options.fetchPolicy).toBe(policy);
    expect(seen.result?.observable.options.notifyOnNetworkStatusChange).toBe(true);
  });

  it('ends the session through the auth context on a 401 and calls the handler once', async () => {
    // The token is stored before mounting so that there is a session to end. Finding it gone
    // afterwards shows that the provider's logout reached the auth context.
    await setAccessToken(makeToken(sessionPayload()));
    backend.respondUnauthorized(1);
    const {handlers} = await mount();
    await waitFor(() => expect(handlers.onNetworkError).toHaveBeenCalledTimes(1));
    expect(await getAccessToken()).toBeNull();
  });

  it('makes a new client for a new handlers record', async () => {
    const {seen, view, config} = await mount();
    const first = seen.client;
    // The config object is the same as before, so the graph settings do not change and the new
    // handlers record is what makes the client's memo run again. ProbeClient writes into the same
    // record.
    await view.rerender(
      <AuthProvider>
        <GraphQLProvider config={config} handlers={{onNetworkError: jest.fn()}}>
          <WhenClient>
            <ProbeClient seen={seen} />
          </WhenClient>
        </GraphQLProvider>
      </AuthProvider>,
    );
    expect(seen.client).not.toBe(first);
  });
});

function ProbeClient({seen}: {seen: Seen}) {
  seen.client = useApolloClient();
  return null;
}
