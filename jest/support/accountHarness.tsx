import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import type {PropsWithChildren, ReactElement, ReactNode} from 'react';
import {EMPTY} from 'rxjs';
import {Dimensions} from 'react-native';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {ToastContext} from '@foundation/toast/ToastContext';
import {NavigationService} from '@data/navigation/NavigationService';
import {
  CheckSessionContext,
  type CheckSessionContextValue,
} from '@data/session/CheckSessionContext';
import {fakeNavigation, withFakeNavigation, type FakeNavigation} from './fakeNavigation';
import {createMemoryRealtimeDatabase, type MemoryRealtimeDatabase} from './memoryRealtimeDatabase';
import {clearStoredSession} from './storedSession';
import {Themed} from './Themed';

/** A phone's window, which the account screens are tested at. */
export const PHONE_WINDOW = {width: 390, height: 844, scale: 1, fontScale: 1};

/** What an account screen under test reports to: its toasts, navigations, session dispatches and database. */
export type AccountHarness = {
  toast: {info: jest.Mock; success: jest.Mock; error: jest.Mock};
  navigation: FakeNavigation;
  /** The actions the top-level navigator received (NavigationService). */
  serviceNavigations: jest.Mock;
  dispatch: jest.Mock;
  database: MemoryRealtimeDatabase;
  wrap: (element: ReactElement, config?: ConfigValue) => ReactElement;
};

/**
 * The providers an account screen needs, with recording stand-ins: the configuration, the theme
 * and the Spanish strings, toasts, the screen's navigation, the navigation service, the session
 * context over an in-memory realtime database, and a GraphQL client that answers nothing (the
 * language selector resets its store). Pins the window to a phone's; each test starts with
 * nothing stored.
 */
export function setUpAccountHarness(): AccountHarness {
  const harness = {
    toast: {info: jest.fn(), success: jest.fn(), error: jest.fn()},
    navigation: fakeNavigation(),
    serviceNavigations: jest.fn(),
    dispatch: jest.fn(),
    database: createMemoryRealtimeDatabase(),
  } as Omit<AccountHarness, 'wrap'>;
  beforeEach(async () => {
    await clearStoredSession();
    jest.spyOn(Dimensions, 'get').mockReturnValue(PHONE_WINDOW);
    harness.toast.info.mockClear();
    harness.toast.success.mockClear();
    harness.toast.error.mockClear();
    harness.navigation.navigate.mockClear();
    harness.serviceNavigations.mockClear();
    harness.dispatch.mockClear();
    harness.database.reset();
    NavigationService.setTopLevelNavigator({dispatch: harness.serviceNavigations});
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });
  const client = new ApolloClient({cache: new InMemoryCache(), link: new ApolloLink(() => EMPTY)});
  const wrap = (element: ReactElement, config: ConfigValue = {}): ReactElement => {
    const Navigation = withFakeNavigation(harness.navigation, {name: 'Login'});
    const session: CheckSessionContextValue = {
      sessionUserDispatch: harness.dispatch,
      isAuth: false,
      database: harness.database,
    };
    function Providers({children}: PropsWithChildren): ReactNode {
      return (
        <ApolloProvider client={client}>
          <ConfigContext.Provider value={config}>
            <Themed>
              <TranslationProvider lang="es" languages={stringTables}>
                <ToastContext.Provider value={harness.toast}>
                  <CheckSessionContext.Provider value={session}>
                    <Navigation>{children}</Navigation>
                  </CheckSessionContext.Provider>
                </ToastContext.Provider>
              </TranslationProvider>
            </Themed>
          </ConfigContext.Provider>
        </ApolloProvider>
      );
    }
    return <Providers>{element}</Providers>;
  };
  return {...harness, wrap};
}

/** The route names and parameters the navigation service was asked to open, in order. */
export function serviceRoutes(serviceNavigations: jest.Mock): {name: unknown; params: unknown}[] {
  return serviceNavigations.mock.calls.map(
    ([action]: [{payload?: {name?: unknown; params?: unknown}}]) => ({
      name: action.payload?.name,
      params: action.payload?.params,
    }),
  );
}
