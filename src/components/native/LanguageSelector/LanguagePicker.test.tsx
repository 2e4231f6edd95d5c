/*
 * Runs the picker inside real configuration and translation providers, with stubs for navigation
 * and the GraphQL client. The tests follow one path: the option shown, the press on the apply
 * button, the move to the next screen, the stored language, and whether the client's store was
 * reset. Storage and the reset counter are shared by the tests and cleared before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {NavigationContext} from '@react-navigation/native';
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ComponentProps} from 'react';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {stringTables} from '@foundation/i18n/stringTables';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {getUserLanguage} from '@foundation/i18n/userLanguage';
import {LanguagePicker} from './LanguagePicker';
import {graphClientContext} from '@data/graph/graphClientContext';
import type {ApolloClient} from '@apollo/client';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

const options = [
  {value: 'es', label: 'Español'},
  {value: 'en', label: 'English'},
];

const resetStore = jest.fn(async () => []);
/**
 * The stub carries just the one client method these tests watch, hence the cast through unknown.
 */
const client = {resetStore} as unknown as ApolloClient;

async function renderPicker(config: ConfigValue) {
  const navigate = jest.fn();
  // The stub client is provided through the context this function returns, so no full Apollo
  // provider is needed.
  const ClientContext = graphClientContext();
  await render(
    <ClientContext.Provider value={{client}}>
      <NavigationContext.Provider value={{navigate} as unknown as Navigation}>
        <ConfigContext.Provider value={config}>
          <TranslationProvider lang="es" languages={stringTables}>
            <LanguagePicker />
          </TranslationProvider>
        </ConfigContext.Provider>
      </NavigationContext.Provider>
    </ClientContext.Provider>,
  );
  return navigate;
}

describe('LanguagePicker', () => {
  beforeEach(async () => {
    resetStore.mockClear();
    // A code stored by one test, such as "en", would otherwise still be there when a later one
    // reads the user language.
    await AsyncStorage.clear();
  });

  it.each<[string, ConfigValue]>([
    ['no options', {language: {default: 'es'}}],
    ['options that are not a list', {language: {options: 'es' as never}}],
    ['an empty list', {language: {options: []}}],
  ])('renders nothing with %s', async (_label, config) => {
    await renderPicker(config);
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });

  it('applies the language in use when nothing was picked, and still opens AuthLoading', async () => {
    const navigate = await renderPicker({language: {options}});
    // Nothing was picked, so the picker falls back to the provider's language, "es".
    expect(screen.getByTestId('picker-option-es').props.accessibilityState).toMatchObject({checked: true});
    await userEvent.press(screen.getByText('Cambiar idioma'));
    // The press does not wait for the language change to finish, so the navigation has to be
    // awaited.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    expect(await getUserLanguage()).toBe('es');
    // The language did not change: the cached answers are still in it.
    expect(resetStore).not.toHaveBeenCalled();
  });

  it('shows the picked option and applies it', async () => {
    const navigate = await renderPicker({language: {options}});
    await userEvent.press(screen.getByText('English'));
    // Picking marks the option but does not yet change the language: the button is still found by
    // its Spanish text on the next line.
    expect(screen.getByTestId('picker-option-en').props.accessibilityState).toMatchObject({checked: true});
    await userEvent.press(screen.getByText('Cambiar idioma'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('AuthLoading'));
    // The same button now reads in English, so the provider has switched its string table.
    expect(screen.getByText('Change Language')).toBeOnTheScreen();
    expect(await getUserLanguage()).toBe('en');
    // Answers cached in Spanish are dropped, and the shown queries asked again in English.
    await waitFor(() => expect(resetStore).toHaveBeenCalledTimes(1));
  });
});
