/*
 * Checks how a configuration document and the built-in configuration end up in one OTTBuilder.
 * Each test passes a small document to createOTTBuilder, which merges theme, translations and
 * config in that order, and then reads the builder's sections back or expects an error. One shared
 * fixture stands in for the built-in side, and values such as base-common and doc-config name
 * their own source. The string tables are not mocked here, so the app's texts take part.
 */
import type {BuiltInConfig, ConfigDocument} from '@foundation/config/configTypes';
import {hasStringTable, loadStringTable, withStringTables} from '@foundation/i18n/languageTables';
import {createOTTBuilder} from './createOTTBuilder';

// A small built-in configuration that shows each precedence rule on its own key.
const mockBase: BuiltInConfig = {
  __variables: {},
  common: {fromBaseCommon: 'base-common', both: 'base-common', nulled: null},
  config: {
    graph: {url: 'http://graph'},
    auth: {baseUrl: 'http://auth', clientID: 'client'},
    fromBaseConfig: 'base-config',
    both: 'base-config',
    nulled: 'base-config',
    language: {default: 'es'},
  },
  i18n: {es: {hello: 'hola', bye: 'chao'}},
  navigator: [{name: 'Base', type: 'screen', screen: 'Home'}],
  navigatorOptions: {BaseSet: {headerMode: 'none'}},
  screens: {Splash: {name: 'SplashView'}, Home: {name: 'Home'}},
  theme: {colors: {primary: '#111', background: '#000'}, fonts: {bold: 'Base-Bold', regular: 'Base-Regular'}},
};

// Modules that read the built-in configuration as they load (before this fixture exists) get
// the real one; the builder, called in the tests, gets the fixture.
jest.mock('@foundation/config/builtInConfig', () => ({
  // A getter looks at the fixture on each read, where a plain property would keep what the factory
  // saw when it ran. Jest hoists this mock above the imports and accepts the outer variable
  // because its name begins with mock.
  get builtInConfig() {
    return mockBase ?? jest.requireActual('@foundation/config/builtInConfig').builtInConfig;
  },
}));

/**
 * An empty config section is the least mergeConfigRecord accepts. The extra sections are spread
 * last, so a config given there replaces the empty one.
 */
const minimal = (extra: ConfigDocument = {}): ConfigDocument => ({config: {}, ...extra});

describe('createOTTBuilder failures', () => {
  it.each([undefined, null])('fails without a document (%p)', document => {
    expect(() => createOTTBuilder(document)).toThrow('configJson is require');
  });

  // mergeTheme runs before mergeConfigRecord, so the theme rows carry a usable config and the
  // config rows no theme. That way each row can fail only for the reason in its label.
  it.each<[string, ConfigDocument]>([
    ['no config section', {}],
    ['a null config section', {config: null}],
    ['a null theme', {config: {}, theme: null}],
    ['a theme without colors', {config: {}, theme: {fonts: {}} as unknown as ConfigDocument['theme']}],
    ['a theme with null colors', {config: {}, theme: {colors: null} as unknown as ConfigDocument['theme']}],
  ])('fails with a type error for %s', (_label, document) => {
    expect(() => createOTTBuilder(document)).toThrow(TypeError);
  });
});

describe('CONFIG precedence', () => {
  it.each<[string, ConfigDocument, unknown]>([
    ['document config wins over everything', minimal({config: {both: 'doc-config'}}), 'doc-config'],
    ['a null document key falls back to the built-in common', minimal({config: {both: null}}), 'base-common'],
    ['an absent document key takes the built-in common over the built-in config', minimal(), 'base-common'],
    ['document common loses to the built-in config', minimal({common: {both: 'doc-common'}}), 'base-common'],
  ])('%s', (_label, document, expected) => {
    // In the fixture this key stands in both common and config. Common is spread over config,
    // which gives base-common, and only a document config value that is neither null nor undefined
    // replaces it.
    expect(createOTTBuilder(document).CONFIG.both).toBe(expected);
  });

  // mergeConfigRecord does not read the document's common. That section travels to OTTBuilder with
  // the rest of the document, so onlyInDocCommon can reach CONFIG only from there.
  it('uses a document common key only when no other source has it', () => {
    const builder = createOTTBuilder(
      minimal({common: {onlyInDocCommon: 'doc-common', fromBaseConfig: 'doc-common'}}),
    );
    expect(builder.CONFIG.onlyInDocCommon).toBe('doc-common');
    expect(builder.CONFIG.fromBaseConfig).toBe('base-config');
    expect(builder.CONFIG.fromBaseCommon).toBe('base-common');
  });

  // Null counts as missing only in the document's config. Between the built-in sections a plain
  // spread decides, so common's null overwrites base-config.
  it('lets a built-in common null replace the built-in config value', () => {
    expect(createOTTBuilder(minimal()).CONFIG.nulled).toBeNull();
  });

  // The same record is both sides here. Its config is then also the document's config, the highest
  // layer, and beats common's null for the nulled key.
  it('makes config win over common wherever it is not null when the document is the base itself', () => {
    const builder = createOTTBuilder(mockBase);
    expect(builder.CONFIG.both).toBe('base-config');
    expect(builder.CONFIG.nulled).toBe('base-config');
    expect(builder.CONFIG.fromBaseCommon).toBe('base-common');
  });

  it('replaces a document object whole instead of merging it', () => {
    const builder = createOTTBuilder(minimal({config: {auth: {baseUrl: 'http://doc', clientID: 'x'}}}));
    expect(builder.CONFIG.auth).toEqual({baseUrl: 'http://doc', clientID: 'x'});
  });
});

describe('sections', () => {
  it('takes Splash from the built-in screens only, over a document Splash, and no other built-in screen', () => {
    expect(Object.keys(createOTTBuilder(minimal()).SCREENS ?? {})).toEqual(['Splash']);
    const builder = createOTTBuilder(minimal({screens: {Splash: {name: 'Mine'}, Live: {name: 'LiveView'}}}));
    expect(builder.SCREENS).toEqual({Splash: {name: 'SplashView'}, Live: {name: 'LiveView'}});
  });

  it('keeps the built-in navigator and option sets when the document has none, and a null one as null', () => {
    const kept = createOTTBuilder(minimal());
    expect(kept.NAVIGATOR).toEqual(mockBase.navigator);
    expect(kept.NAVIGATOR_OPTIONS).toEqual(mockBase.navigatorOptions);
    // The built-in navigator and options are set before the document is spread over them: an
    // absent key leaves them, a key present with null overwrites them.
    const nulled = createOTTBuilder(minimal({navigator: null, navigatorOptions: null, styles: null}));
    expect(nulled.NAVIGATOR).toBeNull();
    expect(nulled.NAVIGATOR_OPTIONS).toBeNull();
    expect(nulled.STYLES).toBeNull();
  });

  it('uses the document styles unchanged and none without them', () => {
    expect(createOTTBuilder(minimal({styles: {card: {padding: 2}}})).STYLES).toEqual({card: {padding: 2}});
    expect(createOTTBuilder(minimal()).STYLES).toEqual({});
  });

  it('merges colours name by name and replaces other theme keys whole', () => {
    const builder = createOTTBuilder(minimal({theme: {colors: {primary: '#f00'}, fonts: {bold: 'Doc-Bold'}}}));
    expect(builder.THEME).toEqual({colors: {primary: '#f00', background: '#000'}, fonts: {bold: 'Doc-Bold'}});
    expect(mockBase.theme.colors.primary).toBe('#111');
  });

  it('copies the built-in theme when the document has none', () => {
    const builder = createOTTBuilder(minimal());
    expect(builder.THEME).toEqual(mockBase.theme);
    expect(builder.THEME?.colors).not.toBe(mockBase.theme.colors);
  });

  it('lays document translations per language and key over the built-in ones and the string tables', async () => {
    const builder = createOTTBuilder(minimal({i18n: {es: {hello: 'buenas'}, en: {hello: 'hi'}, fr: {hello: 'salut'}}}));
    // Neither the fixture nor the document has title_session_expired, so finding it under es shows
    // that the Spanish string table lies beneath both.
    expect(builder.LANGUAGES?.es).toMatchObject({hello: 'buenas', bye: 'chao', title_session_expired: 'Tu sesión ha expirado'});
    expect(builder.LANGUAGES?.fr).toEqual({hello: 'salut'});
    // English's table loads on first use and takes part in the merge under the document's text.
    expect(hasStringTable('en')).toBe(false);
    await loadStringTable('en');
    // The builder made its languages before English's table was in, so they are laid over the
    // tables once more after the load.
    const languages = withStringTables(builder.LANGUAGES ?? {});
    expect(languages.en).toMatchObject({hello: 'hi', title_session_expired: 'Your session has expired'});
    expect(languages.es).toEqual(builder.LANGUAGES?.es);
    expect(languages.fr).toEqual({hello: 'salut'});
  });

  it('keeps the built-in translations and logs when the document i18n is null', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // For null, updateI18n throws and catches its own TypeError and returns a copy of the built-in
    // translations, so the build goes on.
    const builder = createOTTBuilder(minimal({i18n: null}));
    expect(builder.LANGUAGES?.es).toMatchObject({hello: 'hola'});
    expect(log).toHaveBeenCalledWith('Error en updateI18n:', expect.any(TypeError));
    log.mockRestore();
  });

  // With a window 1334 high, $rem is 1600.8 / 414, about 3.87; toBeCloseTo compares to two
  // decimals by default.
  it('attaches the image map and $rem from the window height', () => {
    const builder = createOTTBuilder(minimal());
    expect(Object.keys(builder.ASSETS.images ?? {})).toEqual(['App:image:logo']);
    // The test renderer's window is 1334 high.
    expect(builder.VARIABLES?.$rem).toBeCloseTo((1.2 * 1334) / 414);
  });
});
