/*
 * Turns one merged configuration document into the running app's element tree. The constructor
 * spreads the document's sections over fields through chainable setters; assets, variables and
 * icons are not part of that input and come in through their own setters before `mount`. `mount`
 * reads the fields, creates the navigator and nests the providers around it, handing `launchAlert`
 * down as the answer to network errors and ended sessions. The navigator's callbacks then start
 * the preloading and, when the tutorial has been seen, the start queries.
 */
import type {NavigationState} from '@react-navigation/native';
import {RootContainer} from '@kit/RootContainer/RootContainer';
import {AuthProvider} from '@data/auth/AuthProvider';
import {DownloadManagerProvider} from '@data/downloads/DownloadManagerProvider';
import {TimeLimitProvider} from '@data/timeLimit/TimeLimitProvider';
import {NavigationService} from '@data/navigation/NavigationService';
import {PortalProvider} from '@data/portal/PortalProvider';
import {CheckSessionProvider} from '@data/auth/CheckSessionProvider';
import {NavigatorBuilder} from '@engine/navigator/NavigatorBuilder';
import {showAlert} from '@platform/device/alert';
import {ConfigProvider} from '../config/ConfigProvider';
import {awaitFirstScreen} from '@foundation/firstScreen/afterFirstScreen';
import type {
  AppConfig,
  CommonSection,
  ConfigSection,
  I18nSection,
  NavigatorDescription,
  NavigatorOptionSets,
  ScreensMap,
  StylesSection,
  ThemeSection,
} from '@foundation/config/configTypes';
import {ForceUpdate} from '../ForceUpdate/ForceUpdate';
import {GraphQLProvider} from '../graphql/GraphQLProvider';
import {loadStringTable, withStringTables} from '@foundation/i18n/languageTables';
import {translate} from '@foundation/i18n/translate';
import {TranslationProvider} from '@foundation/i18n/TranslationProvider';
import {getUserLanguage} from '@foundation/i18n/userLanguage';
import {ManagerProvider} from '../manager/ManagerProvider';
import {miniPlayer} from './miniPlayer';
import {StartUpProvider} from '../startUp/StartUpProvider';
import {prepareStartQueries} from '../startUp/startQueries';
import {settings} from '@foundation/settings';
import {ThemeProvider} from '@foundation/theme/provider/ThemeProvider';
import {ToastProvider} from '../toast/ToastProvider';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '../registry/ComponentRegistry';
import {preloadAfterFirstFrame} from '../registry/preloadAfterFirstFrame';
import {noteStartScreenLeft, PreloadWhenSettled} from '../registry/PreloadWhenSettled';
import {startPathDescriptions} from '@engine/navigator/startPathNames';
import {APP_ROUTE} from '@engine/navigator/startRoutes';
import {readTutorialSeen} from '@engine/tutorial/tutorialSeen';

/** What the builder is constructed from: a document already merged over the built-in one. */
export type OTTBuilderInput = {
  /**
   * A section may be absent or null, and the two differ: an absent one gets its setter's default,
   * while null is stored as null and replaced, where needed, only when the tree is built.
   */
  common?: CommonSection | null;
  config?: ConfigSection | null;
  navigator?: NavigatorDescription[] | null;
  navigatorOptions?: NavigatorOptionSets | null;
  screens?: ScreensMap | null;
  theme?: ThemeSection | null;
  i18n?: I18nSection | null;
  styles?: StylesSection | null;
  /**
   * Lets a document carry further sections; the constructor does not read them.
   */
  [section: string]: unknown;
};

export type BuilderAssets = {images: Record<string, unknown>};
export type BuilderVariables = {$rem?: number; [name: string]: unknown};

/** Holds the merged configuration of one document and builds the app's provider tree. */
export class OTTBuilder {
  CONFIG: AppConfig;
  NAVIGATOR: NavigatorDescription[] | null = [];
  NAVIGATOR_OPTIONS: NavigatorOptionSets | null = {};
  SCREENS: ScreensMap | null = {};
  THEME: ThemeSection | Record<string, never> | null = {};
  LANGUAGES: I18nSection | null = {};
  STYLES: StylesSection | null = {};
  ASSETS: BuilderAssets | Record<string, never> = {};
  ICONS: Record<string, unknown> | null = {};
  VARIABLES: BuilderVariables | null = {};
  /**
   * Turns true with the first navigation state change and is not set back by this class.
   */
  navigationMounted = false;
  private fingerprint: string | null = null;
  /**
   * While this is set, the fingerprint has still to be worked out; the getter clears it once it
   * has a result.
   */
  private fingerprintOf: (() => string) | null = null;

  /** The fingerprint of the loaded document it was built from; null for the built-in one. */
  get documentFingerprint(): string | null {
    // The function is dropped only after it has returned, so if it throws, the next read tries
    // again. Later reads return the stored text without computing.
    if (this.fingerprintOf) {
      this.fingerprint = this.fingerprintOf();
      this.fingerprintOf = null;
    }
    return this.fingerprint;
  }

  set documentFingerprint(value: string | null) {
    this.fingerprint = value;
    // Without this, a function still waiting would overwrite the assigned value on the next read.
    this.fingerprintOf = null;
  }

  /** Takes the fingerprint as a function, worked out the first time it is read. */
  fingerprintWhenRead(compute: () => string): void {
    // Forgets the earlier fingerprint, which belongs to whatever was set before.
    this.fingerprint = null;
    this.fingerprintOf = compute;
  }

  constructor(input: OTTBuilderInput = {}) {
    // The merge is one level deep, and `config` wins. With `language: {default: 'pt'}` in common
    // and `language: {}` in config, the whole section becomes `{}` and the default language ends
    // up as "en".
    this.CONFIG = {...(input.common ?? {}), ...(input.config ?? {})};
    // An absent section arrives as undefined and so triggers the setter's default parameter.
    this.setNavigator(input.navigator)
      .setNavigatorOptions(input.navigatorOptions)
      .setScreens(input.screens)
      .setTheme(input.theme)
      .setLanguages(input.i18n)
      .setStyle(input.styles);
  }

  setNavigator(navigator: NavigatorDescription[] | null = []): this {
    this.NAVIGATOR = navigator;
    return this;
  }

  setNavigatorOptions(options: NavigatorOptionSets | null = {}): this {
    this.NAVIGATOR_OPTIONS = options;
    return this;
  }

  setScreens(screens: ScreensMap | null = {}): this {
    this.SCREENS = screens;
    return this;
  }

  setStyle(styles: StylesSection | null = {}): this {
    this.STYLES = styles;
    return this;
  }

  setTheme(theme: ThemeSection | Record<string, never> | null = {}): this {
    this.THEME = theme;
    return this;
  }

  /** The app's string tables with the document's translations laid over them at every depth. */
  setLanguages(i18n: I18nSection | null = {}): this {
    // Null is kept apart from an empty section: it skips the merge with the built-in tables
    // altogether.
    this.LANGUAGES = i18n === null ? null : withStringTables(i18n);
    return this;
  }

  /** The language the app starts in: the user's choice, else the document's default. */
  async getStartLanguage(): Promise<string> {
    // Waits for the stored choice first; the default is used only when that is null or undefined.
    return (await getUserLanguage()) ?? this.getDefaultLanguage();
  }

  /** Loads the built-in table of the start language, so that the first screen shows its texts. */
  async loadStartLanguage(): Promise<void> {
    // A table that fails to load is logged and swallowed, so the start goes on without it.
    await loadStringTable(await this.getStartLanguage()).catch((error: unknown) => {
      console.log('loadStartLanguage', error);
    });
  }

  setAssets(assets: Partial<BuilderAssets> = {}): this {
    // Replaces the images as a whole instead of merging them: calling this without images empties
    // the set.
    this.ASSETS = {...this.ASSETS, images: assets.images ?? {}};
    return this;
  }

  setVariables(variables?: BuilderVariables | null): this {
    // Unlike `setNavigator` and its kin, an omitted argument leaves the current value alone
    // instead of resetting it. Null is still stored.
    if (variables !== undefined) {
      this.VARIABLES = variables;
    }
    return this;
  }

  setIconReference(icons?: Record<string, unknown> | null): this {
    // Same rule as for the variables: undefined changes nothing, null is stored.
    if (icons !== undefined) {
      this.ICONS = icons;
    }
    return this;
  }

  setGraphQLMutations(record?: {mutations?: unknown}): this {
    if (record !== undefined) {
      // Builds a new object rather than changing the current one, which a tree already mounted may
      // be holding. A record without `mutations` sets the key to undefined and so removes the
      // earlier ones.
      this.CONFIG = {...this.CONFIG, mutations: record.mutations};
    }
    return this;
  }

  getDefaultLanguage(): string {
    const language = this.CONFIG?.language?.default;
    // Anything but a non-empty string falls back, so `{default: ''}` and `{default: 5}` both give
    // "en".
    return typeof language === 'string' && language !== '' ? language : 'en';
  }

  /** The session-ended handler: goes to the configured route and, when enabled, says why. */
  launchAlert = async (): Promise<void> => {
    // Read at the time of the call, so a configuration changed since the tree was built is
    // respected. Being an arrow property, the handler keeps its `this` when providers call it
    // bare.
    const auth = this.CONFIG?.auth;
    const sessionAlert = auth?.sessionAlert ?? false;
    const language = await this.getStartLanguage();
    // The language may differ from the one loaded at start, so its table is fetched before
    // translating. A failure is ignored, because the user must still be taken to the configured
    // route.
    await loadStringTable(language).catch(() => undefined);
    // Merged again here, since the table loaded a line earlier may not have been available when
    // `setLanguages` ran.
    const languages = this.LANGUAGES === null ? null : withStringTables(this.LANGUAGES);
    const title = translate(language, auth?.sessionNetworkTitle ?? '', languages);
    const message = translate(language, auth?.sessionNetworkMsg ?? '', languages);
    NavigationService.navigate(auth?.viewOnNetworkError ?? '');
    // Only the boolean `true` counts; a text such as "true" in the document shows no alert.
    if (sessionAlert === true) {
      showAlert(title, message, [{text: 'Ok'}], {cancelable: false});
    }
  };

  navigatorTracker = (_previous?: NavigationState, _current?: NavigationState): void => {
    // Both states are accepted but not looked at: being called at all is the signal.
    this.navigationMounted = true;
  };

  /** The whole app's element tree; every call makes a new navigator and new providers. */
  mount(): React.JSX.Element {
    // What can start after the first screen waits for the navigation's first frame.
    awaitFirstScreen();
    // A component type created for this call. React treats a different type as a different
    // component, so rendering the result of a second `mount` discards the first navigator along
    // with its state.
    const Navigator = new NavigatorBuilder(
      this.NAVIGATOR,
      this.SCREENS ?? {},
      this.NAVIGATOR_OPTIONS ?? {},
    ).mount({miniPlayer});
    // The providers get the configuration as it is now; a later `setGraphQLMutations` does not
    // reach this tree.
    const config = this.CONFIG;
    const handlers = {onNetworkError: this.launchAlert};
    // Lives in this call's closure, so each mounted tree follows its own history; the first change
    // reports undefined as the previous state.
    let previousState: NavigationState | undefined;
    const onStateChange = (state: NavigationState | undefined) => {
      this.navigatorTracker(previousState, state);
      // Must follow the tracker call, which would otherwise receive the new state twice.
      previousState = state;
      noteStartScreenLeft();
    };
    // A first start shows the tutorial after the splash: the app's own screens, their code and
    // their queries wait for the second step rather than compete with it.
    const onReady = () => {
      // The second callback covers only a failed read of the tutorial flag. It goes on as if the
      // tutorial had been seen, with an empty set of names and without preparing queries.
      readTutorialSeen().then(
        seen => {
          // Names the routes to leave out of the start path: none once the tutorial has been seen,
          // the app route when it has not.
          const leaving = new Set(seen ? [] : [APP_ROUTE]);
          const descriptions = startPathDescriptions(this.NAVIGATOR ?? [], this.SCREENS ?? {}, this.NAVIGATOR_OPTIONS ?? {}, leaving);
          preloadAfterFirstFrame(new Set(descriptions.map(description => description.name)), seen);
          // Before the tutorial is done the preload still runs, with the shorter list, but no
          // query is prepared.
          if (seen) {
            prepareStartQueries(descriptions);
          }
        },
        () => preloadAfterFirstFrame(new Set(), true),
      );
    };
    // Nesting decides which contexts a component can use. ForceUpdate translates its alert, so it
    // has to stay below TranslationProvider. That provider gets the document's default language
    // here, not the user's stored one. Fields that may be null are replaced by empty objects on
    // the way in, except the styles, which are passed on as they are.
    const tree = (
      <RootContainer>
        <AuthProvider>
          <GraphQLProvider config={config} handlers={handlers}>
            <ManagerProvider>
              <TranslationProvider lang={this.getDefaultLanguage()} languages={this.LANGUAGES ?? {}}>
                <ThemeProvider
                  theme={this.THEME ?? {}}
                  styles={this.STYLES}
                  images={this.ASSETS.images ?? {}}
                  icons={this.ICONS ?? {}}
                  variables={this.VARIABLES ?? {}}>
                  <ForceUpdate {...(config.forceUpdateConfig ?? {})} />
                  <ToastProvider config={config}>
                    <StartUpProvider config={config}>
                      <ConfigProvider config={config}>
                        <CheckSessionProvider action={this.launchAlert} databaseURL={settings.databaseUrl}>
                          <DownloadManagerProvider config={config}>
                            <TimeLimitProvider>
                              <PortalProvider config={config}>
                                <Navigator
                                  ref={NavigationService.setTopLevelNavigator}
                                  onStateChange={onStateChange}
                                  onReady={onReady}
                                />
                                <PreloadWhenSettled />
                              </PortalProvider>
                            </TimeLimitProvider>
                          </DownloadManagerProvider>
                        </CheckSessionProvider>
                      </ConfigProvider>
                    </StartUpProvider>
                  </ToastProvider>
                </ThemeProvider>
              </TranslationProvider>
            </ManagerProvider>
          </GraphQLProvider>
        </AuthProvider>
      </RootContainer>
    );
    // The renderer and the kit find components by name in the registry this provides.
    return (
      <RegistryContext.Provider value={ComponentRegistry}>
        {tree}
      </RegistryContext.Provider>
    );
  }
}
