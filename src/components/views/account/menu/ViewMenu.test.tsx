/*
 * Mounts the account menu inside hand-made contexts and checks which rows appear, in what order,
 * and what a press does. `mountMenu` wraps it in `Providers`, which keeps configuration and
 * language in state and publishes their setters to the module variables, so a test can change
 * either one while the menu stays mounted. Rows are identified by their test IDs, and texts by a
 * translator that exposes language and key.
 */
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {useState, type ReactNode} from 'react';
import {Dimensions, Linking, Text as NativeText} from 'react-native';
import {fakeNavigation, withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {WithRegistry} from '../../../../../jest/support/WithRegistry';
import {AuthContext, type AuthContextValue} from '@data/auth/AuthContext';
import {CheckSessionContext} from '@data/session/CheckSessionContext';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {TranslationContext, type TranslationContextValue} from '@foundation/i18n/TranslationContext';
import {registryEntry} from '@foundation/registry/RegistryContext';
import {iconSetHas} from '@platform/icons/iconSets';
import {BASE_ROUTES, EXTERNAL_LINK_ICON, LOGOUT_ICON, MENU_ICON_SET} from './menuRoutes';
import {ViewMenu} from './ViewMenu';

// Fixes the window at a portrait phone size for all the tests here, so the layout does not depend
// on the test environment's default.
jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

/**
 * Stands in for the login screen and prints the prop it received, so a test can read
 * `hideBackButton` from the text.
 */
const registry = {
  LoginView: registryEntry(({hideBackButton}: {hideBackButton?: boolean}) => <NativeText>{`login view, back hidden: ${String(hideBackButton)}`}</NativeText>),
};

/**
 * Left out, these mean an empty configuration, a signed-in viewer, a logout that succeeds at once
 * and English.
 */
type Setup = {config?: ConfigValue; isAuth?: boolean; logout?: AuthContextValue['logout']; language?: string};

/**
 * Prefixes the key with the language instead of translating it: '%btn_logout%' in 'es' becomes
 * 'es:%btn_logout%', which shows both that a text was translated and for which language.
 */
const englishOrSpanish = (language: string): TranslationContextValue => ({
  selectedLanguage: language,
  translate: text => `${language}:${text ?? ''}`,
  translateObject: () => '',
  setUserLanguage: () => undefined,
});

/**
 * Both do nothing until `Providers` renders and assigns the real setters; call them after
 * `mountMenu` and inside `act`.
 */
let setConfig: (config: ConfigValue) => void = () => undefined;
let setLanguage: (language: string) => void = () => undefined;

function Providers({setup, children}: {setup: Setup; children: ReactNode}) {
  // `setup` gives only the starting values; later changes come through the setters.
  const [config, keepConfig] = useState<ConfigValue>(setup.config ?? {});
  const [language, keepLanguage] = useState(setup.language ?? 'en');
  setConfig = keepConfig;
  setLanguage = keepLanguage;
  const auth: AuthContextValue = {isAuth: setup.isAuth ?? true, user: null, login: () => undefined, logout: setup.logout ?? (async () => undefined)};
  return (
    <WithRegistry registry={registry}>
      <ConfigContext.Provider value={config}>
        <TranslationContext.Provider value={englishOrSpanish(language)}>
          <AuthContext.Provider value={auth}>
            <CheckSessionContext.Provider value={{isAuth: setup.isAuth ?? true}}>{children}</CheckSessionContext.Provider>
          </AuthContext.Provider>
        </TranslationContext.Provider>
      </ConfigContext.Provider>
    </WithRegistry>
  );
}

async function mountMenu(setup: Setup = {}) {
  const navigation = fakeNavigation();
  const Navigation = withFakeNavigation(navigation, {name: 'AccountMenu'});
  await render(
    <Providers setup={setup}>
      <Navigation>
        <ViewMenu />
      </Navigation>
    </Providers>,
  );
  return navigation;
}

/**
 * The prefix ends in a hyphen, so the logout and link rows don't match. Keys come back in the
 * order drawn, which lets the tests check order as well as presence.
 */
const entryKeys = () => screen.queryAllByTestId(/^menu-item-/).map(row => String(row.props.testID).replace('menu-item-', ''));

describe('ViewMenu', () => {
  it('counts a missing hasAuth as accounts on: signed in, the full menu with notifications, profile and logout', async () => {
    const navigation = await mountMenu({config: {}});
    // Favorites and support are absent because their flags are missing, while notifications and
    // profile need none.
    expect(entryKeys()).toEqual(['notifications', 'profile']);
    expect(screen.getByTestId('menu-logout')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menu-item-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  it('signed out with accounts on, shows the login view without its back button', async () => {
    await mountMenu({isAuth: false});
    expect(screen.getByText('login view, back hidden: true')).toBeTruthy();
    expect(screen.queryByTestId('menu-logout')).toBeNull();
  });

  it.each([
    ['without hasContactSupport', {hasAuth: false}, []],
    ['with hasContactSupport', {hasAuth: false, hasContactSupport: true, hasTabFavorite: true}, ['support']],
  ])('accounts off %s: only the help entry may show, never a logout row', async (_label, config, keys) => {
    // Signed in on purpose: `hasAuth: false` must win over a session. The second case also sets
    // `hasTabFavorite`, showing that favorites stay out when accounts are off.
    await mountMenu({config, isAuth: true});
    expect(entryKeys()).toEqual(keys);
    expect(screen.queryByTestId('menu-logout')).toBeNull();
  });

  it('adds downloads once the server settings arrive with downloadEnabled, and re-translates on a new language', async () => {
    await mountMenu({config: {hasTabFavorite: true, hasContactSupport: true}});
    expect(entryKeys()).toEqual(['favorites', 'notifications', 'profile', 'support']);
    // The setter replaces the whole configuration, so the two flags from the mount are repeated;
    // dropping them would remove favorites and support as well.
    await act(async () => setConfig({hasTabFavorite: true, hasContactSupport: true, getConfigApp: {downloadEnabled: true}}));
    expect(entryKeys()).toEqual(['favorites', 'notifications', 'downloads', 'profile', 'support']);
    expect(screen.getByText('en:%screen_downloads_title%')).toBeTruthy();
    await act(async () => setLanguage('es'));
    expect(screen.getByText('es:%screen_downloads_title%')).toBeTruthy();
  });

  it.each([
    ['null', null, []],
    ['a list, in its order, without the entry lacking an address', [{label: 'b', to: 'https://b.test'}, {label: 'x'}, {label: 'a', to: 'https://a.test'}], ['en:%b%', 'en:%a%']],
  ])('links %s', async (_label, links, titles) => {
    // Replaces the native call, so the press opens nothing and the address can be checked.
    const opening = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mountMenu({config: {links} as unknown as ConfigValue});
    const rows = screen.queryAllByTestId('menu-link');
    // The title is the single child of the row's text, so its children are the plain string to
    // compare.
    expect(rows.map(row => within(row).getByText(/^en:/).props.children)).toEqual(titles);
    if (titles.length > 0) {
      await fireEvent.press(rows[0]);
      expect(opening).toHaveBeenCalledWith('https://b.test');
    }
    opening.mockRestore();
  });

  it('logs out once while a logout runs, with the client; a failure makes the row usable again', async () => {
    let fail: (error: Error) => void = () => undefined;
    // Keeps the logout pending and captures its `reject`, so the test can press again while it
    // runs and then choose the moment of failure.
    const logout = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)));
    await mountMenu({logout});
    await fireEvent.press(screen.getByTestId('menu-logout'));
    // Two things stand in the way of this press: the row is disabled while loading, and the
    // `running` ref makes the handler return early.
    await fireEvent.press(screen.getByTestId('menu-logout'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('menu-logout').props.accessibilityState?.disabled).toBe(true);
    await act(async () => fail(new Error('storage down')));
    await waitFor(() => expect(screen.getByTestId('menu-logout').props.accessibilityState?.disabled).toBe(false));
    await fireEvent.press(screen.getByTestId('menu-logout'));
    // The count reaches 2 only if the failure cleared the ref as well as the loading state.
    expect(logout).toHaveBeenCalledTimes(2);
  });

  it('draws every glyph it names from its icon set', () => {
    for (const glyph of [...BASE_ROUTES.map(entry => entry.icon), EXTERNAL_LINK_ICON, LOGOUT_ICON]) {
      // Comparing pairs puts the glyph's name in the failure message; a bare boolean would not say
      // which icon is absent.
      expect([glyph, iconSetHas(MENU_ICON_SET, glyph)]).toEqual([glyph, true]);
    }
  });
});
