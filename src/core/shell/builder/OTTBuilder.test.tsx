/*
 * Checks the builder without rendering anything: language choice, the session-ended handler, the
 * shape of the tree from `mount`, the setters' defaults and the lazily computed fingerprint. The
 * tree is inspected as plain React elements through `levels`, so the providers' own code never
 * runs. The `launchAlert` tests go through the real navigation service and the mocked storage,
 * whose state outlives a single test and is therefore set up and cleared around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {isValidElement, type ReactElement, type ReactNode} from 'react';
import {NavigationService} from '@data/navigation/NavigationService';
import {showAlert} from '@platform/device/alert';
import {USER_LANGUAGE_KEY} from '@foundation/i18n/userLanguage';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '../registry/ComponentRegistry';
import {OTTBuilder} from './OTTBuilder';

jest.mock('@platform/device/alert', () => ({showAlert: jest.fn()}));

/**
 * Leaves out `sessionAlert`, which each test adds for itself. The texts between percent signs are
 * keys that get translated before they reach the alert.
 */
const auth = {
  baseUrl: 'http://auth',
  clientID: 'client',
  viewOnNetworkError: 'Login',
  sessionNetworkTitle: '%title_session_expired%',
  sessionNetworkMsg: '%msg_session_expired%',
};

function builderWith(config: Record<string, unknown>, i18n = {}): OTTBuilder {
  return new OTTBuilder({config, i18n});
}

describe('getDefaultLanguage', () => {
  it.each<[string, Record<string, unknown>, string]>([
    ['the configured default', {language: {default: 'pt'}}, 'pt'],
    ['"en" without a default', {language: {}}, 'en'],
    ['"en" without a language section', {}, 'en'],
  ])('answers %s', (_label, config, expected) => {
    expect(builderWith(config).getDefaultLanguage()).toBe(expected);
  });

  it('answers "en" when CONFIG itself is missing', () => {
    const builder = builderWith({});
    // The constructor makes an object even from empty input, so the missing value has to be forced
    // in past the type.
    (builder as unknown as {CONFIG: undefined}).CONFIG = undefined;
    expect(builder.getDefaultLanguage()).toBe('en');
  });
});

describe('launchAlert', () => {
  const dispatch = jest.fn();
  beforeEach(async () => {
    dispatch.mockClear();
    jest.mocked(showAlert).mockClear();
    // A language stored by one test would otherwise win over the default of the next: a leftover
    // "en" would turn the expected Spanish alert into an English one.
    await AsyncStorage.clear();
    // An object with just `dispatch` is enough for the service to navigate, and lets the tests
    // read the action it sends.
    NavigationService.setTopLevelNavigator({dispatch});
  });
  // The navigator is held by the service rather than by the builder, so it is taken out again
  // after each test.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('navigates and shows an alert that cannot be dismissed, in the default language without a stored one', async () => {
    await builderWith({auth: {...auth, sessionAlert: true}, language: {default: 'es'}}).launchAlert();
    expect(dispatch).toHaveBeenCalledWith({type: 'NAVIGATE', payload: {name: 'Login', params: undefined}});
    expect(showAlert).toHaveBeenCalledWith(
      'Tu sesión ha expirado',
      'Si tienes otra sesión activa, recuerda que solo puedes ver en un dispositivo a la vez.',
      [{text: 'Ok'}],
      {cancelable: false},
    );
  });

  it("uses the user's stored language and the document's strings", async () => {
    await AsyncStorage.setItem(USER_LANGUAGE_KEY, 'en');
    // The document translates only the message. The title therefore has to come from the built-in
    // English table, which shows that the two are merged key by key, and "en" from storage beats
    // the document's "es".
    const builder = builderWith(
      {auth: {...auth, sessionAlert: true}, language: {default: 'es'}},
      {en: {msg_session_expired: 'Sign in once more'}},
    );
    await builder.launchAlert();
    expect(showAlert).toHaveBeenCalledWith('Your session has expired', 'Sign in once more', [{text: 'Ok'}], {
      cancelable: false,
    });
  });

  // The alert needs an explicit `true`; an absent value counts as off, yet the navigation happens
  // either way.
  it.each([undefined, false])('navigates without an alert when sessionAlert is %p', async sessionAlert => {
    await builderWith({auth: {...auth, sessionAlert}}).launchAlert();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});

type Level = {name: string; type: unknown; props: Record<string, unknown>};

/** Walks the element tree that mount() returns, one level per nesting, without rendering it. */
function levels(node: ReactNode): Level[][] {
  const result: Level[][] = [];
  let current: ReactNode[] = [node];
  while (current.length > 0) {
    // Drops children that are not elements, such as null or text, so a level lists components
    // only.
    const elements = current.filter(isValidElement) as ReactElement<Record<string, unknown>>[];
    if (elements.length === 0) {
      break;
    }
    result.push(
      elements.map(element => {
        // Functions and classes have a name to compare; a type without one, such as a host tag, is
        // turned into text.
        const type = element.type as {name?: string};
        return {name: type.name ?? String(element.type), type: element.type, props: element.props};
      }),
    );
    // Only the last element of a level is followed. This works because where the tree has
    // siblings, the one that carries the rest comes last: ToastProvider stands after ForceUpdate
    // and is the one descended into.
    const last = elements[elements.length - 1];
    const children = last.props.children as ReactNode;
    // React gives several children as an array, a single one bare and none as undefined; all three
    // become an array, and an empty one ends the loop.
    current = Array.isArray(children) ? children : children === undefined ? [] : [children];
  }
  return result;
}

describe('mount', () => {
  it('builds the provider tree in its order, with the properties each provider needs', () => {
    const builder = new OTTBuilder({
      config: {language: {default: 'pt'}, forceUpdateConfig: {appID: '123', appName: 'Store'}},
      i18n: {},
      styles: {card: {}},
      theme: {colors: {primary: '#f00'}},
    });
    builder.setAssets({images: {logo: 1}}).setVariables({$rem: 2});
    // The registry provider is split off, so index 0 of `tree` is RootContainer and index 13 is
    // the navigator's level.
    const [registryLevel, ...tree] = levels(builder.mount());
    expect(registryLevel).toEqual([expect.objectContaining({type: RegistryContext.Provider})]);
    expect(registryLevel[0].props.value).toBe(ComponentRegistry);
    // The order matters as well as the members: a provider can use only the contexts of those
    // listed above it. A new provider in `mount` shifts the indexes used by `at` below.
    expect(tree.map(level => level.map(entry => entry.name))).toEqual([
      ['RootContainer'],
      ['AuthProvider'],
      ['GraphQLProvider'],
      ['ManagerProvider'],
      ['TranslationProvider'],
      ['ThemeProvider'],
      ['ForceUpdate', 'ToastProvider'],
      ['StartUpProvider'],
      ['ConfigProvider'],
      ['CheckSessionProvider'],
      ['DownloadManagerProvider'],
      ['TimeLimitProvider'],
      ['PortalProvider'],
      ['NavigatorContainer', 'PreloadWhenSettled'],
    ]);
    // Depth is the level in `tree`, and index picks among siblings: `at(6, 1)` is ToastProvider,
    // beside ForceUpdate at `at(6, 0)`.
    const at = (depth: number, index = 0) => tree[depth][index].props;
    expect(at(2)).toMatchObject({config: builder.CONFIG, handlers: {onNetworkError: builder.launchAlert}});
    expect(at(4)).toMatchObject({lang: 'pt', languages: builder.LANGUAGES});
    expect(at(5)).toMatchObject({theme: builder.THEME, styles: {card: {}}, images: {logo: 1}, icons: {}, variables: {$rem: 2}});
    expect(at(6, 0)).toEqual({appID: '123', appName: 'Store'});
    expect(at(6, 1)).toMatchObject({config: builder.CONFIG});
    expect(at(7)).toMatchObject({config: builder.CONFIG});
    expect(at(8)).toMatchObject({config: builder.CONFIG});
    expect(at(9)).toMatchObject({action: builder.launchAlert});
    expect(at(13)).toMatchObject({ref: NavigationService.setTopLevelNavigator, onReady: expect.any(Function)});
  });

  it('makes a new navigator container on every call', () => {
    const builder = new OTTBuilder({config: {}});
    // Level 14 here is level 13 of the test above, because the registry provider has not been
    // taken off.
    const containerOf = (tree: ReactNode) => levels(tree)[14][0].type;
    expect(containerOf(builder.mount())).not.toBe(containerOf(builder.mount()));
  });

  it('marks the navigation as mounted on the first state callback', () => {
    const builder = new OTTBuilder({config: {}});
    expect(builder.navigationMounted).toBe(false);
    builder.navigatorTracker(undefined, {index: 0, routes: []} as never);
    expect(builder.navigationMounted).toBe(true);
  });
});

describe('setters', () => {
  // Default parameters apply to undefined alone, so a null section of a document survives in the
  // field.
  it('applies defaults only to absent arguments and stores null as null', () => {
    const builder = new OTTBuilder();
    expect(builder.setNavigator().NAVIGATOR).toEqual([]);
    expect(builder.setNavigator(null).NAVIGATOR).toBeNull();
    expect(builder.setScreens().SCREENS).toEqual({});
    expect(builder.setVariables().VARIABLES).toEqual({});
    expect(builder.setVariables(null).VARIABLES).toBeNull();
    expect(builder.setGraphQLMutations({mutations: {a: 1}}).CONFIG.mutations).toEqual({a: 1});
  });
});

describe('documentFingerprint', () => {
  it('is worked out once, when first read, and a value set later replaces it', () => {
    const builder = new OTTBuilder({});
    expect(builder.documentFingerprint).toBeNull();
    // A mock rather than a plain function, so that the number of computations can be checked and
    // not just the result.
    const compute = jest.fn(() => 'fingerprint-a');
    builder.fingerprintWhenRead(compute);
    expect(compute).not.toHaveBeenCalled();
    // Two reads in a row, to show that the second one is answered from the stored value.
    expect([builder.documentFingerprint, builder.documentFingerprint]).toEqual(['fingerprint-a', 'fingerprint-a']);
    expect(compute).toHaveBeenCalledTimes(1);
    builder.documentFingerprint = 'fingerprint-b';
    expect(builder.documentFingerprint).toBe('fingerprint-b');
  });
});
