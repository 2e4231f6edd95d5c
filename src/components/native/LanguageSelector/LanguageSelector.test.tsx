/*
 * Tests the selector against a development backend and a real GraphQL client, so that the language
 * header of each request can be read back. An extra component keeps a query active, which turns a
 * store reset into a visible second request. The tests cover when the selector is drawn, what its
 * list shows, and the order of a change: store the code, reset the client, refetch in the new
 * language. The backend is shared by all tests, while its records, the storage and the client are
 * renewed for each.
 */
import {gql, type ApolloClient} from '@apollo/client';
import {ApolloProvider, useQuery} from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {startDevBackend, type DevBackend} from '../../../../dev-backend/startDevBackend';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {createGraphQLClient} from '@shell/graphql/createGraphQLClient';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {getUserLanguage, USER_LANGUAGE_KEY} from '@foundation/i18n/userLanguage';
import {asyncStorage} from '@platform/storage/asyncStorage';
import {LanguageSelector} from './LanguageSelector';

let backend: DevBackend;
let client: ApolloClient;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the address is read from the
  // backend's url afterwards.
  backend = await startDevBackend({port: 0});
});
afterAll(async () => {
  await backend.stop();
});
beforeEach(async () => {
  await AsyncStorage.clear();
  backend.reset();
  backend.clearRequests();
  // A new client per test starts with an empty cache, so the probe query really goes out, and
  // spies set on an earlier client do not carry over.
  client = createGraphQLClient({graph: {url: `${backend.url}/graphql`}, logout: async () => {}});
});

const CONFIG_QUERY = gql`
  query LanguageProbe {
    getConfig
  }
`;

/** An active query, which the store reset runs again. */
function ActiveQuery(): null {
  // The result is not used. The query only has to be mounted, because resetting the store
  // refetches active queries alone.
  useQuery(CONFIG_QUERY);
  return null;
}

function app(config: ConfigValue, lang = 'es'): ReactElement {
  return (
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={config}>
        <TranslationProvider lang={lang} languages={stringTables}>
          <ActiveQuery />
          <LanguageSelector />
        </TranslationProvider>
      </ConfigContext.Provider>
    </ApolloProvider>
  );
}

/**
 * Gives one entry per GraphQL request in the order received, undefined where the header was not
 * sent.
 */
const languageHeaders = () =>
  backend
    .requests()
    .filter(entry => entry.method === 'POST' && entry.path === '/graphql')
    .map(entry => entry.headers['x-ott-language']);

describe('LanguageSelector', () => {
  // The first case lists two codes but only one is known, which is below the two the selector
  // needs.
  it.each<[string, ConfigValue]>([
    ['one known language in available', {language: {available: ['es', 'fr']}}],
    ['no available list', {language: {default: 'es'}}],
    ['no language section', {}],
  ])('renders nothing with %s', async (_label, config) => {
    await render(app(config));
    expect(screen.queryByTestId('language-selector')).toBeNull();
  });

  it('lists the available languages in their order, marking the one in use', async () => {
    await render(app({language: {available: ['pt', 'es']}}, 'pt'));
    expect(screen.getByText('PT')).toBeOnTheScreen();
    await userEvent.press(screen.getByTestId('language-selector'));
    expect(screen.getByText('Selecione seu idioma')).toBeOnTheScreen();
    const rows = screen.getAllByTestId(/^language-row-/);
    // The order is that of the configuration, "pt" before "es", and not alphabetical.
    expect(rows.map(row => row.props.testID)).toEqual(['language-row-pt', 'language-row-es']);
    expect(screen.getByText('Português')).toBeOnTheScreen();
    expect(screen.getByText('Español')).toBeOnTheScreen();
    expect(screen.getByTestId('language-check-pt')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-check-es')).toBeNull();
  });

  it('changes nothing and stays open when the language in use is tapped', async () => {
    const reset = jest.spyOn(client, 'resetStore');
    await render(app({language: {available: ['es', 'en']}}));
    await userEvent.press(screen.getByTestId('language-selector'));
    await userEvent.press(screen.getByTestId('language-row-es'));
    expect(screen.getByTestId('language-list')).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    // Null shows that the tap did not even store the code already in use.
    expect(await getUserLanguage()).toBeNull();
  });

  it('sets another language, resets the store once and closes; the refetch carries the new code', async () => {
    const reset = jest.spyOn(client, 'resetStore');
    await render(app({language: {available: ['es', 'en']}}));
    // The first request must be out before the language changes. Otherwise it could carry the new
    // code and the header list checked at the end would differ.
    await waitFor(() => expect(languageHeaders()).toHaveLength(1));
    await userEvent.press(screen.getByTestId('language-selector'));
    await userEvent.press(screen.getByTestId('language-row-en'));
    await waitFor(() => expect(screen.queryByTestId('language-list')).toBeNull());
    expect(screen.getByText('EN')).toBeOnTheScreen();
    expect(reset).toHaveBeenCalledTimes(1);
    // The first request went out with no language header, and the refetch after the reset carries
    // "en".
    await waitFor(() => expect(languageHeaders()).toEqual([undefined, 'en']));
  });

  it('resets the store only once the new language is stored', async () => {
    const reset = jest.spyOn(client, 'resetStore');
    // Kept before the spy replaces it, since the mock must call the real method to finish a write.
    const setItem = asyncStorage.setItem;
    const pending: (() => void)[] = [];
    // Each write is parked as a function in the pending list and its promise stays open until that
    // function is run, which holds the change halfway.
    const store = jest.spyOn(asyncStorage, 'setItem').mockImplementation(
      (key, value) => new Promise<void>(resolve => pending.push(() => setItem(key, value).then(resolve))),
    );
    await render(app({language: {available: ['es', 'en']}}));
    await userEvent.press(screen.getByTestId('language-selector'));
    await userEvent.press(screen.getByTestId('language-row-en'));
    expect(store).toHaveBeenCalledWith(USER_LANGUAGE_KEY, 'en');
    // The write has been asked for but not finished, so a reset at this point would refetch before
    // the code is stored.
    expect(reset).not.toHaveBeenCalled();
    // Writes made from here on go straight through. Those already parked still finish, as they
    // hold the real method.
    store.mockRestore();
    await act(async () => {
      while (pending.length > 0) {
        pending.shift()?.();
        // A timer turn lets the promise steps that follow the released write run before the list
        // is looked at again.
        await new Promise(resolve => setTimeout(resolve, 0));
      }
    });
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
    // Reads the storage library directly, past the wrapper that was mocked, to confirm that the
    // parked write arrived.
    expect(await AsyncStorage.getItem(USER_LANGUAGE_KEY)).toBe('en');
  });
});
