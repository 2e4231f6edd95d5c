/*
 * Renders the shell's providers while the code of the GraphQL client is held back, and checks that
 * the first screen draws without it, that the start-up ends whether the code arrives or fails, and
 * that the screen is not mounted a second time. The mocked graphClientCode passes its calls to
 * held.code, which is made anew before each test. A test opens or breaks the gate through held,
 * and Splash writes what the contexts give it as JSON for shown() to parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {useEffect} from 'react';
import {Text} from 'react-native';
import {AuthorizationStatus, messagingFake} from '../../../../jest/fakes/firebaseMessaging';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {AuthProvider} from '@data/auth/AuthProvider';
import {useGraphClient} from '@data/graph/graphClientContext';
import {lazyTable} from '@engine/registry/lazyTable';
import {lateModule} from '@platform/loading/lateModule';
import {useStartUpContext} from '@engine/startUp/StartUpContext';
import type {RegistryComponent} from '@foundation/registry/RegistryContext';
import {useConfig} from '@foundation/config/ConfigContext';
import type {AppConfig} from '@foundation/config/configTypes';
import {ConfigProvider} from '../config/ConfigProvider';
import {StartUpProvider} from '../startUp/StartUpProvider';
import {GraphQLProvider} from './GraphQLProvider';

type Parts = typeof import('./graphClientParts');

// The client's code is held back until a test lets it in (or fails it), afresh for each test.
const held: {release: () => void; fail: (error: Error) => void; code: ReturnType<typeof makeHeld> | null} = {
  release: () => {},
  fail: () => {},
  code: null,
};
/**
 * A promise runs its executor at once, so held.release and held.fail already belong to this gate
 * when the function returns. The real parts are required only after the gate opens, and a failed
 * gate rejects the load with the test's error.
 */
function makeHeld() {
  const gate = new Promise<void>((resolve, reject) => {
    held.release = resolve;
    held.fail = reject;
  });
  return lateModule(async () => {
    await gate;
    return jest.requireActual<Parts>('./graphClientParts');
  }, 'the GraphQL client');
}
// Jest lifts this call above the declarations, so the functions look up held only when called.
// That also lets each of them reach the loader of the current test.
jest.mock('./graphClientCode', () => ({
  graphClientCode: {
    load: () => held.code?.load(),
    loaded: () => held.code?.loaded() ?? null,
    useLoaded: () => held.code?.useLoaded() ?? null,
  },
}));

const backend = setUpDevBackend();
beforeEach(async () => {
  messagingFake.permission = AuthorizationStatus.DENIED;
  backend.reset();
  backend.clearRequests();
  await AsyncStorage.clear();
  held.code = makeHeld();
});

const graphqlPosts = () => backend.requests().filter(entry => entry.method === 'POST' && entry.path === '/graphql');

const Guide = (() => <Text>guide</Text>) as RegistryComponent;
const {Guide: LazyGuide} = lazyTable(['Guide'], lateModule(async () => ({Guide}), 'the guide table'));

/**
 * Called from an effect with no dependencies, it counts how often Splash is mounted, not how often
 * it renders.
 */
const mounts = jest.fn();
function Splash() {
  const {startUpLoading, startUpCompleted} = useStartUpContext();
  const {getConfigApp} = useConfig();
  const client = useGraphClient();
  useEffect(mounts, []);
  // The client is reduced to a boolean so that it survives JSON, and settings turns true once
  // getConfigApp holds a value.
  const shown = {startUpLoading, startUpCompleted, client: Boolean(client), settings: getConfigApp !== undefined};
  return <Text testID="splash">{JSON.stringify(shown)}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('splash').props.children)) as Record<string, boolean>;

async function renderTree() {
  const config: AppConfig = {graph: {url: `${backend.url}/graphql`}};
  // The counter is shared by the tests, so mounts of an earlier one must be dropped.
  mounts.mockClear();
  await render(
    <AuthProvider>
      <GraphQLProvider config={config}>
        <StartUpProvider config={config}>
          <ConfigProvider config={config}>
            <Splash />
            <LazyGuide />
          </ConfigProvider>
        </StartUpProvider>
      </GraphQLProvider>
    </AuthProvider>,
  );
}

describe('the provider tree while the GraphQL client code loads', () => {
  it('draws the first screen at once, queries once the client is made, and mounts nothing again', async () => {
    await renderTree();
    expect(shown()).toEqual({startUpLoading: true, startUpCompleted: false, client: false, settings: false});
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    expect(graphqlPosts()).toHaveLength(0);

    await act(async () => held.release());
    await waitFor(() => expect(shown()).toMatchObject({startUpCompleted: true, settings: true}));
    expect(shown()).toEqual({startUpLoading: false, startUpCompleted: true, client: true, settings: true});
    expect(await screen.findByText('guide')).toBeOnTheScreen();
    // Still one mount: when the client arrives, the providers must not change the shape of the
    // tree, or Splash would lose its state and start over.
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  it('ends the start-up when the client code cannot be loaded, so the first screen moves on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderTree();
    await act(async () => held.fail(new Error('offline')));
    // A failed load counts as a completed start-up, although there is no client. Otherwise the
    // first screen would wait forever.
    await waitFor(() => expect(shown()).toMatchObject({startUpLoading: false, startUpCompleted: true}));
    expect(shown().client).toBe(false);
    expect(warn).toHaveBeenCalledWith('the GraphQL client could not be loaded: offline');
    expect(mounts).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
