/*
 * Mounts the start-up and configuration providers over a real GraphQL client that talks to a local
 * development backend. Small probe components print context values as text, and the cases read
 * that text to follow the start-up from running to ended and the configuration from its defaults
 * to the server's settings. One backend serves the whole file, while its state and the client are
 * renewed before each case.
 */
import {gql, type ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {render, screen, waitFor} from '@testing-library/react-native';
import {Text} from 'react-native';
import {AuthorizationStatus, messagingFake} from '../../../../jest/fakes/firebaseMessaging';
import {startDevBackend, type DevBackend} from '../../../../dev-backend/startDevBackend';
import {ConfigProvider} from '../config/ConfigProvider';
import {useConfig} from '@foundation/config/ConfigContext';
import type {AppConfig} from '@foundation/config/configTypes';
import {createGraphQLClient} from '../graphql/createGraphQLClient';
import {StartUpProvider} from './StartUpProvider';
import {useStartUpContext} from '@engine/startUp/StartUpContext';
import {buildStartUpQuery} from './startUpQuery';

let backend: DevBackend;
let client: ApolloClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client's address has to be read from
  // `backend.url`.
  backend = await startDevBackend({port: 0});
});
afterAll(async () => {
  await backend.stop();
});
beforeEach(() => {
  // Push topics are covered on their own; here they would only add log lines.
  messagingFake.permission = AuthorizationStatus.DENIED;
  // The failing case sets status 500 and does not restore it, so later cases depend on this reset.
  backend.reset();
  backend.clearRequests();
  // A new client brings an empty cache; a shared one could answer from an earlier case, and then
  // neither the request count nor the initial null would hold.
  client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
});

const graphqlPosts = () => backend.requests().filter(entry => entry.method === 'POST' && entry.path === '/graphql');

/**
 * Prints loading/completed as one string: "true/false" while the query runs, "false/true" once it
 * has ended.
 */
function StartUpProbe() {
  const {startUpLoading, startUpCompleted} = useStartUpContext();
  return <Text testID="startup">{`${String(startUpLoading)}/${String(startUpCompleted)}`}</Text>;
}

/**
 * JSON drops undefined keys, so `?? null` keeps absent server settings visible as null.
 */
function ConfigProbe() {
  const config = useConfig();
  return <Text testID="config">{JSON.stringify({hasAuth: config.hasAuth, getConfigApp: config.getConfigApp ?? null})}</Text>;
}

/**
 * `StartUpProvider` stands outside `ConfigProvider`, as in the app, and so takes the configuration
 * as a prop.
 */
async function renderTree(config: AppConfig) {
  return render(
    <ApolloProvider client={client}>
      <StartUpProvider config={config}>
        <ConfigProvider config={config}>
          <StartUpProbe />
          <ConfigProbe />
        </ConfigProvider>
      </StartUpProvider>
    </ApolloProvider>,
  );
}

describe('StartUpProvider', () => {
  it('sends the start-up query once and ends the start-up with data', async () => {
    const {rerender} = await render(
      <ApolloProvider client={client}>
        <StartUpProvider config={{}}>
          <StartUpProbe />
        </StartUpProvider>
      </ApolloProvider>,
    );
    // The mount effect has already dispatched the start, while the answer is still on its way.
    expect(screen.getByTestId('startup').props.children).toBe('true/false');
    await waitFor(() => expect(screen.getByTestId('startup').props.children).toBe('false/true'));
    // The new `{}` is another object but yields the same query text, so the second render must not
    // post again.
    await rerender(
      <ApolloProvider client={client}>
        <StartUpProvider config={{}}>
          <StartUpProbe />
        </StartUpProvider>
      </ApolloProvider>,
    );
    expect(graphqlPosts()).toHaveLength(1);
    // The configuration lists no queries, so the default text was sent; reading that same text
    // back shows that the answer reached the cache.
    expect(client.readQuery({query: gql(buildStartUpQuery())})).toMatchObject({getConfigApp: expect.anything()});
  });

  it('ends the start-up all the same when the query fails', async () => {
    backend.setStatus('graphql', 500);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderTree({});
    await waitFor(() => expect(screen.getByTestId('startup').props.children).toBe('false/true'));
    error.mockRestore();
    log.mockRestore();
  });
});

describe('ConfigProvider', () => {
  it.each<[string, AppConfig, boolean | null]>([
    ['defaults hasAuth to true', {}, true],
    ['keeps hasAuth false from CONFIG', {hasAuth: false}, false],
    ['keeps a null hasAuth from CONFIG', {hasAuth: null as unknown as boolean}, null],
  ])('%s', async (_label, config, expected) => {
    await renderTree(config);
    expect(JSON.parse(screen.getByTestId('config').props.children).hasAuth).toBe(expected);
  });

  // The document's own key is hidden from the first render: the probe shows null, not
  // `fromDocument`, until the server's answer arrives.
  it("adds the server's settings once they arrive, over a getConfigApp key of CONFIG", async () => {
    await renderTree({getConfigApp: {fromDocument: true}} as AppConfig);
    expect(JSON.parse(screen.getByTestId('config').props.children).getConfigApp).toBeNull();
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('config').props.children).getConfigApp).toEqual(
        expect.objectContaining({downloadEnabled: expect.anything()}),
      ),
    );
  });
});
