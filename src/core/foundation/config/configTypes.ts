/**
 * Types of the configuration document (release.json, preview.json and the built-in
 * configuration). Documents come from outside, so every section is optional and open:
 * readers narrow what they use.
 */

export type JsonValue = string | number | boolean | null | JsonValue[] | {[key: string]: JsonValue};
export type JsonRecord = {[key: string]: unknown};

/** A configured component: a registry (or appComponents) name, its properties and children. */
export type ComponentDescription = {
  name: string;
  props?: JsonRecord;
  components?: ComponentDescription[];
};

export type StatusBarProps = {
  hidden?: boolean;
  animated?: boolean;
  barStyle?: 'light-content' | 'dark-content' | 'default';
  backgroundColor?: string;
  networkActivityIndicatorVisible?: boolean;
  translucent?: boolean;
};

export type ScreenRedirect = {
  timeOut?: number;
  authenticatedUrl?: string;
  unAuthenticatedUrl?: string;
};

/** An entry of the `screens` map. */
export type ScreenDescription = {
  title?: string;
  name?: string;
  props?: JsonRecord;
  components?: ComponentDescription[];
  shouldSetStatusBarProps?: boolean;
  statusBarProps?: StatusBarProps;
  requiresAuth?: boolean;
  redirect?: ScreenRedirect;
};

export type ScreensMap = {[screenKey: string]: ScreenDescription};

export type NavigatorType = 'screen' | 'stack' | 'tab' | 'switch' | 'drawer';

/**
 * The older navigation API's option keys as documents write them; the navigator builder's
 * adapter translates them. Unknown keys are handed on as they stand.
 */
export type NavigationOptions = {
  header?: ComponentDescription | null;
  title?: string;
  tabBarVisible?: boolean;
  headerMode?: string;
  [key: string]: unknown;
};

/** A named entry of `navigatorOptions`, or a node's own overrides. */
export type NavigatorOptionSet = {
  headerMode?: string;
  mode?: string;
  transitioner?: string;
  TabBarComponent?: ComponentDescription;
  useTabBarComponent?: boolean;
  tabBarPosition?: 'top' | 'bottom';
  tabBarOptions?: JsonRecord;
  DrawerComponent?: ComponentDescription;
  TabBarIcon?: ComponentDescription;
  disableManagerBottom?: boolean;
  defaultNavigationOptions?: NavigationOptions;
  navigationOptions?: NavigationOptions;
  [key: string]: unknown;
};

export type NavigatorOptionSets = {[setName: string]: NavigatorOptionSet};

/** A node of the navigator tree. */
export type NavigatorDescription = {
  name?: string;
  type: NavigatorType;
  screen?: string;
  options?: string;
  navigatorOptions?: NavigatorOptionSet;
  navigators?: NavigatorDescription[];
};

export type AuthSection = {
  baseUrl: string;
  clientID: string;
  getTokenURL?: string;
  recoverPasswordURL?: string;
  authSignupURL?: string;
  getIntegratorsURL?: string;
  getIntegratorsUrl?: string;
  integratorClientID?: string;
  viewOnLoginSuccess?: string;
  viewOnRecoverPasswordSuccess?: string;
  viewOnNetworkError?: string;
  errorNetworkMsg?: string;
  sessionNetworkTitle?: string;
  sessionNetworkMsg?: string;
  sessionAlert?: boolean;
  defaultAuthUrl?: string;
  twConsumerKey?: string;
  twConsumerSecret?: string;
};

export type GraphSection = {url: string; headers?: {[header: string]: string}};

export type LanguageOption = {value: string; label: string};
export type LanguageSection = {default?: string; options?: LanguageOption[]; available?: string[]};

export type ShareSection = {
  getShareUrl?: string;
  getTransparentUrl?: string;
  getStyleElement?: string;
  getTextUrl?: string;
  getStyleTex?: string;
  getImageDefault?: string;
  appName?: string;
};

export type PlayerSection = {
  environment?: 'production' | 'dev';
  account?: string;
  distributorId?: string | null;
  appName?: string;
  appVersion?: string;
  useConcurrentsLimit?: boolean;
};

export type NotificationsSection = {
  saveTokenInStorage?: boolean;
  topic?: string;
  initialSubscribe?: boolean;
  handler?: string | null;
  redirects?: {[type: string]: string};
};

export type ForceUpdateConfig = {appID?: string; appName?: string};
export type AppLogo = {small?: string; medium?: string; large?: string};

export type FeatureFlags = {
  hasAuth?: boolean;
  hasTabFavorite?: boolean;
  hasTabDownload?: boolean;
  hasAboutTab?: boolean;
  hasComments?: boolean;
  hasUpcomingSchedules?: boolean;
  hasRating?: boolean;
  hasVideos?: boolean;
  hasAudios?: boolean;
  hasEpg?: boolean;
  hasChannels?: boolean;
  hasArticles?: boolean;
  hasRadios?: boolean;
  hasSports?: boolean;
  hasOperators?: boolean;
  hasContactSupport?: boolean;
  hasAvatar?: boolean;
  registrationEnable?: boolean;
  castEnable?: boolean;
};

/** The `config` section: service settings, feature flags and display options. */
export type ConfigSection = FeatureFlags & {
  graph?: GraphSection;
  auth?: AuthSection;
  general?: {contactUrl?: string; web?: string; prefixWidget?: string};
  language?: LanguageSection;
  share?: ShareSection;
  images?: {contentImageDefault?: string};
  player?: PlayerSection;
  social?: {[provider: string]: false} | unknown[];
  buildVariables?: {social?: JsonRecord};
  notifications?: NotificationsSection;
  useIconSet?: string;
  startUpQueries?: string[];
  appComponents?: {[name: string]: ComponentDescription};
  discoverRoutes?: {name: string; linkTo: string}[];
  links?: {label: string; to?: string}[];
  socialMedia?: {icon: string; href: string}[];
  integrators?: ({value: string} & JsonRecord)[];
  version?: string;
  mediaItems?: {episode?: {showFirstEmision?: boolean}};
  favoriteIcons?: {iconFavoriteActive?: string; iconFavoriteInactive?: string; iconProps?: JsonRecord};
  componentSettings?: {
    GradientColor?: string;
    TabCategories?: {variants?: {tabLabel?: string}};
    ActionButton?: {variant?: string};
    Hero?: {showDarkGradient?: boolean};
    MediaHero?: {showTitle?: boolean; showDarkGradient?: boolean};
    ContentItem?: {showMetadata?: boolean};
  };
  [key: string]: unknown;
};

/** The `common` section. */
export type CommonSection = {
  keySecretForm?: string;
  forceUpdateConfig?: ForceUpdateConfig;
  appLogo?: AppLogo;
  isSvgLogo?: boolean;
  [key: string]: unknown;
};

/** `CONFIG`: the `config` and `common` keys merged by the builder's precedence rules. */
export type AppConfig = ConfigSection & CommonSection;

export type ThemeColors = {[name: string]: string};
export type ThemeFonts = {[role: string]: string};

export type ThemeSection = {
  colors: ThemeColors;
  fonts?: ThemeFonts;
  [key: string]: unknown;
};

/** Translation key (without percent signs) to text, per language code. */
export type StringTable = {[key: string]: string};
export type I18nSection = {[languageCode: string]: StringTable};

/** Class name to style object. */
export type StylesSection = {[className: string]: JsonRecord};

/** A configuration document as it arrives: any section may be missing or null. */
export type ConfigDocument = {
  __variables?: {[name: string]: string};
  common?: CommonSection | null;
  config?: ConfigSection | null;
  i18n?: I18nSection | null;
  navigator?: NavigatorDescription[] | null;
  navigatorOptions?: NavigatorOptionSets | null;
  screens?: ScreensMap | null;
  theme?: ThemeSection | null;
  styles?: StylesSection | null;
  [section: string]: unknown;
};

/** The built-in configuration: every section but `styles` is present. */
export type BuiltInConfig = {
  __variables: {[name: string]: string};
  common: CommonSection;
  config: ConfigSection & {graph: GraphSection; auth: AuthSection};
  i18n: I18nSection;
  navigator: NavigatorDescription[];
  navigatorOptions: NavigatorOptionSets;
  screens: ScreensMap & {Splash: ScreenDescription};
  theme: ThemeSection;
};
