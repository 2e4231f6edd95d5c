/*
 * Checks when SplashView leaves for its link and what it draws until then. The first block runs a
 * real query against a local development backend through StartUpProvider. The second replaces the
 * provider with a plain StartUpContext value, either fixed by withStartUp or changed mid-test by
 * controlledStartUp, so each start-up phase can be set directly. Both mount the same Splash and
 * Steps routes and mostly judge the outcome by the active route.
 */
import type {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {act, screen, waitFor} from '@testing-library/react-native';
import {useState, type ReactElement} from 'react';
import {startDevBackend, type DevBackend} from '../../../dev-backend/startDevBackend';
import {AuthorizationStatus, messagingFake} from '../../../jest/fakes/firebaseMessaging';
import {ConfigContext} from '@foundation/config/ConfigContext';
import type {ScreensMap} from '@foundation/config/configTypes';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {StartUpContext} from './StartUpContext';
import {StartUpProvider} from '@shell/startUp/StartUpProvider';
import type {StartUpState} from './startUpState';
import {activeRoute, markedScreen, mountRoutes} from '../../../jest/support/mountRoutes';

const screens: ScreensMap = {
  Splash: {name: 'View', props: {testID: 'splash'}, components: [{name: 'SplashView', props: {link: 'Steps'}}]},
  Steps: markedScreen('steps'),
};

/**
 * Returns a wrapper for mountRoutes. An empty state leaves both flags undefined, which keeps
 * SplashView in place, so the drawing tests can inspect it.
 */
function withStartUp(state: Partial<StartUpState>) {
  return (app: ReactElement) => <StartUpContext.Provider value={state}>{app}</StartUpContext.Provider>;
}

describe('SplashView after a real start-up query', () => {
  let backend: DevBackend;
  let client: ApolloClient;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address is known only from backend.url once
    // the start has resolved.
    backend = await startDevBackend({port: 0});
  });
  afterAll(async () => {
    await backend.stop();
  });
  beforeEach(() => {
    messagingFake.permission = AuthorizationStatus.DENIED;
    backend.reset();
    // A new client for each test keeps cached results from one test out of the next.
    client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
  });

  it('moves on to its link when the query fails', async () => {
    backend.setStatus('graphql', 500);
    // The failing query is expected here, so console output is muted until the end of the test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const navigation = await mountRoutes(screens, ['Splash', 'Steps'], app => (
      <ApolloProvider client={client}>
        <StartUpProvider config={{}}>{app}</StartUpProvider>
      </ApolloProvider>
    ));
    // The failure arrives asynchronously, so the splash is still active right after mounting; the
    // next line waits for the move.
    expect(activeRoute(navigation)).toBe('Splash');
    await waitFor(() => expect(activeRoute(navigation)).toBe('Steps'));
    expect(screen.getByTestId('steps')).toBeOnTheScreen();
    error.mockRestore();
    log.mockRestore();
  });
});

/** A start-up state the test changes while the app stays mounted. */
function controlledStartUp(initial: Partial<StartUpState>) {
  // `set` does nothing until StartUpStub has rendered and put its state setter here, so call it
  // only after mountRoutes.
  const control: {set: (state: Partial<StartUpState>) => void} = {set: () => {}};
  function StartUpStub({children}: {children: ReactElement}) {
    const [state, setState] = useState(initial);
    control.set = setState;
    return <StartUpContext.Provider value={state}>{children}</StartUpContext.Provider>;
  }
  return {control, wrap: (app: ReactElement) => <StartUpStub>{app}</StartUpStub>};
}

describe('SplashView', () => {
  it('waits while the start-up runs and moves on when it ends', async () => {
    const {control, wrap} = controlledStartUp({startUpLoading: false, startUpCompleted: false});
    const navigation = await mountRoutes(screens, ['Splash', 'Steps'], wrap);
    // Neither flag alone describes the wait: the start sets loading, and SplashView moves only
    // once completed is true and loading is not.
    await act(async () => control.set({startUpLoading: true, startUpCompleted: false}));
    expect(activeRoute(navigation)).toBe('Splash');
    await act(async () => control.set({startUpLoading: false, startUpCompleted: true}));
    expect(activeRoute(navigation)).toBe('Steps');
  });

  it('moves on right after its first render when the start-up has already ended', async () => {
    // No change of state follows the mount, so the move has to come from the effect's first run.
    const navigation = await mountRoutes(screens, ['Splash', 'Steps'], withStartUp({startUpLoading: false, startUpCompleted: true}));
    expect(activeRoute(navigation)).toBe('Steps');
  });

  it('shows its children in place of the default splash', async () => {
    await mountRoutes(
      {Splash: {name: 'SplashView', components: [{name: 'View', props: {testID: 'own-logo'}}]}, Steps: markedScreen('steps')},
      ['Splash', 'Steps'],
      withStartUp({}),
    );
    expect(screen.getByTestId('own-logo')).toBeOnTheScreen();
    expect(screen.queryByTestId('default-splash')).toBeNull();
  });

  it.each<[string, string | undefined, boolean]>([
    ['the large logo and the spinner', '<svg width="10" height="10"></svg>', true],
    ['only the spinner when the large logo is empty', '', false],
  ])('draws by default %s', async (_label, large, logoShown) => {
    await mountRoutes(screens, ['Splash', 'Steps'], app => (
      <ConfigContext.Provider value={{appLogo: {large}}}>{withStartUp({})(app)}</ConfigContext.Provider>
    ));
    expect(screen.getByTestId('default-splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-logo') !== null).toBe(logoShown);
    // The spinner is expected in both cases; only the logo depends on the config.
    expect(screen.container.queryAll(node => node.type === 'ActivityIndicator')).toHaveLength(1);
  });
});
