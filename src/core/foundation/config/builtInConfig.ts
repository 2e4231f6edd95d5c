/*
 * Builds the app's built-in configuration as one plain data object and exports it frozen.
 * Constants for the navigator tree, option sets, screens, theme and variables are declared first,
 * with small builder functions expanding short calls into full descriptions, and the export at the
 * end joins them with the service settings. Parts refer to each other by plain strings, such as a
 * node's `options: 'HeaderStack'` and the option set of that name, and the types do not check that
 * both ends agree. Values from `settings` are read once, while the module loads, so a later change
 * there does not reach this object.
 */
import {settings} from '../settings';
import {logoSvg, stepAllInOnePlace, stepAnyDevice, stepLiveSignals} from './builtInArtwork';
import type {
  BuiltInConfig,
  ComponentDescription,
  JsonRecord,
  NavigatorDescription,
  ScreenDescription,
  StatusBarProps,
} from './configTypes';

/**
 * One spelling for three places: the second tutorial step, `forceUpdateConfig` and the share
 * section.
 */
const APP_NAME = 'Zorvex Play';
/**
 * Goes as a literal into the skin styles as well as into three theme colours, so editing the theme
 * entries alone leaves the Player and LiveEpg accents as they were.
 */
const PRIMARY = '#F92338';
const BLACK = '#000';
/**
 * Serves both as the share image default and as the general content image default; a change here
 * moves both.
 */
const DEFAULT_CHANNEL_IMAGE = `${settings.staticHost}/channels/default.png`;
/** The built-in theme's text fonts; the tab labels take the medium one. */
const fontFamily = {bold: 'Poppins-Bold', regular: 'Poppins-Regular', medium: 'Poppins-Medium'};

// ---------------------------------------------------------------------------------------
// Navigator tree

type ScreenNodeOptions = {screen?: string; options?: string; tabBarVisible?: boolean};

/** A screen of the app area: the navigator draws no header of its own over it. */
function screenNode(
  name: string,
  {screen: screenKey, options, tabBarVisible}: ScreenNodeOptions = {},
): NavigatorDescription {
  // Without a `screen` option the node's name doubles as its screen key: screenNode('Home') yields
  // screen 'Home', while ShowRelatedDetail passes 'ShowRelated'. `options` and `tabBarVisible` are
  // spread in only when truthy, so no key with an undefined value appears, and passing
  // `tabBarVisible: false` builds the same node as leaving it out.
  return {
    name,
    type: 'screen',
    screen: screenKey ?? name,
    ...(options ? {options} : {}),
    navigatorOptions: {
      navigationOptions: {header: null, ...(tabBarVisible ? {tabBarVisible: true} : {})},
    },
  };
}

/**
 * `header` admits only null: a tab can ask for no header but cannot describe one here.
 */
type TabStackOptions = {title: string; icon: string; tabBarVisible?: boolean; header?: null};

/** A stack that is one tab of the main tab bar. */
function tabStack(
  name: string,
  {title, icon, tabBarVisible, header}: TabStackOptions,
  navigators: NavigatorDescription[],
): NavigatorDescription {
  // Null and missing are kept apart for `header`: only an explicit null, as AccountStack passes,
  // writes the key. `tabBarVisible` is written only when true, so DownloadsStack, which leaves it
  // out, gets no such key. The icon is a prop inside a component description, which keeps the tree
  // plain data without React elements.
  return {
    name,
    type: 'stack',
    options: 'NoHeaderStack',
    navigatorOptions: {
      navigationOptions: {
        ...(header === null ? {header: null} : {}),
        title,
        ...(tabBarVisible ? {tabBarVisible: true} : {}),
        TabBarIcon: {name: 'TabBarIcon', props: {icon}},
      },
    },
    navigators,
  };
}

/**
 * Shorthand for screens that state the flag themselves. The object is only destructured or spread,
 * so sharing it between calls ties no nodes together.
 */
const visible = {tabBarVisible: true};
/**
 * The node's name and its screen key differ here, so both tabs that hold ShowRelatedDetail take
 * the pair from one place. The AppRecommended tab adds `visible` to it; AppDiscover does not.
 */
const showRelatedDetail = {screen: 'ShowRelated', options: 'HeaderDetails'};

/**
 * A single switch at the root separates the start screens, sign-in and the app itself. Its child
 * names are targets for strings further down: the splash view links to 'Steps', and the Steps
 * screen to 'AppContainer' and 'Auth', so a rename must be made in both places. Names such as
 * Details and ShowPodcast recur because each tab's stack holds its own node for them, and options
 * may differ per tab. Player is a sibling of TabMain, not a child of one tab, so it belongs to no
 * single tab's stack.
 */
const navigator: NavigatorDescription[] = [
  {
    name: 'EntryPoint',
    type: 'switch',
    navigators: [
      {name: 'Splash', type: 'screen', screen: 'Splash'},
      {name: 'Steps', type: 'screen', screen: 'Steps'},
      {
        name: 'Auth',
        type: 'stack',
        navigators: [
          screenNode('Login', {options: 'HeaderStack'}),
          ...['SignUp', 'RecoverPassword', 'SendPassword', 'EmailValidation'].map(
            (name): NavigatorDescription => ({
              name,
              type: 'screen',
              screen: name,
              options: 'HeaderStack',
            }),
          ),
        ],
      },
      {
        name: 'AppContainer',
        type: 'stack',
        options: 'HeaderStack',
        navigators: [
          {
            name: 'TabMain',
            type: 'tab',
            options: 'TabOptionsMain',
            navigators: [
              tabStack('AppRecommended', {title: 'Inicio', icon: 'home', tabBarVisible: true}, [
                screenNode('Home'),
                screenNode('Details'),
                screenNode('Category'),
                screenNode('Lives'),
                screenNode('LiveRadio', visible),
                screenNode('Relateds', visible),
                screenNode('ShowRelatedDetail', {...showRelatedDetail, ...visible}),
                screenNode('ShowPodcast', visible),
                screenNode('ShowEpisode', visible),
              ]),
              tabStack('AppDiscover', {title: 'Explorar', icon: 'discover', tabBarVisible: true}, [
                screenNode('Discover'),
                screenNode('Podcasts'),
                screenNode('Series'),
                screenNode('Details'),
                screenNode('Category'),
                screenNode('Lives'),
                screenNode('LiveRadio', visible),
                screenNode('Relateds', visible),
                screenNode('ShowRelatedDetail', showRelatedDetail),
                screenNode('ShowPodcast'),
                screenNode('ShowEpisode'),
              ]),
              tabStack('SearchStack', {title: 'Buscar', icon: 'search', tabBarVisible: true}, [
                screenNode('Search'),
                screenNode('ShowPodcast'),
                screenNode('ShowEpisode'),
                screenNode('Details'),
              ]),
              tabStack('DownloadsStack', {title: 'Descargas', icon: 'download'}, [
                screenNode('Downloads'),
              ]),
              tabStack(
                'AccountStack',
                {title: 'Mi cuenta', icon: 'user', tabBarVisible: true, header: null},
                [
                  screenNode('Account'),
                  screenNode('AccountDelete'),
                  screenNode('Details'),
                  screenNode('ShowPodcast', visible),
                  screenNode('ShowEpisode', visible),
                ],
              ),
            ],
          },
          {
            name: 'Player',
            type: 'screen',
            screen: 'Player',
            options: 'NoHeaderStack',
            navigatorOptions: {
              mode: 'card',
              scrollEnabled: false,
              navigationOptions: {headerMode: 'none', header: null},
            },
          },
        ],
      },
    ],
  },
];

// ---------------------------------------------------------------------------------------
// Option sets

const transparentHeader = {
  headerTintColor: 'white',
  headerBackTitle: null,
  headerTransparent: true,
  headerStyle: {height: 70, paddingTop: 20},
  headerLeftContainerStyle: {marginLeft: 10},
};

/**
 * The keys are the names that nodes give in `options`. Spreading is shallow, so HeaderDetails must
 * spread the inner `headerStyle` again before adding its width: the result is height 70,
 * paddingTop 20 and width '50%'. With the width alone, the height and padding would be lost.
 */
const navigatorOptions: BuiltInConfig['navigatorOptions'] = {
  NoHeaderStack: {defaultNavigationOptions: transparentHeader},
  HeaderDetails: {
    navigationOptions: {
      ...transparentHeader,
      headerStyle: {...transparentHeader.headerStyle, width: '50%'},
    },
  },
  HeaderStack: {headerMode: 'none'},
  TabOptionsMain: {
    TabBarComponent: {name: 'TabBarBottomPlayer'},
    tabBarPosition: 'bottom',
    tabBarOptions: {
      activeBackgroundColor: BLACK,
      inactiveBackgroundColor: BLACK,
      allowFontScaling: true,
      showIcon: true,
      showLabel: true,
      style: {
        backgroundColor: BLACK,
        paddingVertical: 5,
        height: 60,
        borderTopWidth: 0.2,
        borderTopColor: '#808080',
        shadowColor: '#111111',
      },
      upperCaseLabel: false,
      labelStyle: {fontFamily: fontFamily.medium},
      pressOpacity: 1,
      scrollEnabled: false,
    },
  },
};

// ---------------------------------------------------------------------------------------
// Screens

const statusBarProps: StatusBarProps = {
  hidden: false,
  animated: true,
  barStyle: 'light-content',
  backgroundColor: BLACK,
  networkActivityIndicatorVisible: true,
};

/**
 * Default root of `screen`, and one object shared by reference among the screens that pass no
 * `props`. A write through one of them would show in the others, which the freezing at the end of
 * the file prevents.
 */
const rootProps = {className: 'flex-1 bg-background'};
/**
 * Root for the splash, the tutorial and the account forms, whose content sits in the middle of the
 * screen.
 */
const centredRootProps = {
  className: 'flex-1 justify-content-center align-items-center bg-background',
};
/**
 * Sets black as a direct style instead of the `bg-background` class used by the other roots, so
 * Player and LiveEpg do not depend on what that class resolves to.
 */
const blackRootProps = {className: 'flex-1', style: {backgroundColor: BLACK}};

/**
 * Shared by LiveEpg and Player, so both show the same accent colour.
 */
const skinStyles = {
  thumbStyle: {backgroundColor: PRIMARY},
  liveBadgeStyle: {backgroundColor: PRIMARY},
  trackColorTinColor: PRIMARY,
};

/**
 * Three levels that are easy to mix up: `props` goes to the screen's root, `componentProps` to the
 * one component inside it, and `children` becomes that component's own `components` list.
 */
type ScreenParts = {
  /** Properties of the screen's component. */
  componentProps?: JsonRecord;
  /** Components the screen's component holds. */
  children?: ComponentDescription[];
  /** Properties of the screen's root. */
  props?: JsonRecord;
};

/** A screen with the usual status bar and root, holding one configured component. */
function screen(
  title: string,
  component: string,
  {componentProps, children, props = rootProps}: ScreenParts = {},
): ScreenDescription {
  // Omitted `componentProps` or `children` leave their keys out, whereas omitted `props` fall back
  // to `rootProps`. For example, screen('Login', 'LoginView', centred) gives the centred root and
  // the single component {name: 'LoginView'}.
  return {
    title,
    shouldSetStatusBarProps: true,
    statusBarProps,
    props,
    components: [
      {
        name: component,
        ...(componentProps ? {props: componentProps} : {}),
        ...(children ? {components: children} : {}),
      },
    ],
  };
}

/**
 * Written out in full because `screen` places just one component, and this screen holds two side
 * by side: NotificationsIgniter and SplashView. The status bar is the usual one with `translucent`
 * added in a copy, so the shared constant stays as it is.
 */
const splash: ScreenDescription = {
  title: 'Splash',
  shouldSetStatusBarProps: true,
  statusBarProps: {...statusBarProps, translucent: true},
  props: centredRootProps,
  components: [
    {name: 'NotificationsIgniter'},
    {
      name: 'SplashView',
      props: {link: 'Steps'},
      components: [
        {
          name: 'View',
          props: {className: 'w-100 justify-content-center align-items-center'},
          components: [
            {
              name: 'Image',
              props: {
                resizeMode: 'contain',
                // A width alone draws the picture 0 high: the logo is square.
                style: {width: '60%', aspectRatio: 1},
                source: {uri: 'App:image:logo'},
              },
            },
            {
              name: 'View',
              props: {style: {paddingTop: 20}},
              components: [
                {name: 'Loading', props: {size: 'large', color: 'white', animating: true}},
              ],
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Become the children of StepsViewLayout, in this order. The texts are Spanish literals, not
 * translation keys, and the number of signals in the third title is plain text that has to be
 * edited by hand.
 */
const tutorialSteps: ComponentDescription[] = [
  {
    name: 'StepItemView',
    props: {
      image: stepAllInOnePlace,
      title: 'Todo en un solo lugar',
      description: 'Series, teleseries, grandes programas y nuestro archivo histórico',
    },
  },
  {
    name: 'StepItemView',
    props: {
      image: stepAnyDevice,
      title: 'Accede desde tu dispositivo favorito',
      description: `Con nuestra app ${APP_NAME} lleva tu contenido donde estés`,
    },
  },
  {
    name: 'StepItemView',
    props: {
      image: stepLiveSignals,
      title: 'Disfruta de nuestras 4 señales en vivo',
      description: 'Aquí encontrarás entretención e información las 24 horas del día',
    },
  },
];

/**
 * Already has the shape of `ScreenParts`, so it can be passed as the third argument of `screen`.
 */
const centred = {props: centredRootProps};

/**
 * The key identifies a screen; the title may differ, as with Details and 'DetailContent'. In
 * Player the spread must come first: the `statusBarProps` after it replace the usual ones, giving
 * hidden true and animated false, and with the spread last the bar would be visible again.
 * AccountDelete and SendPassword bypass `screen`, so they carry neither status bar settings nor
 * root props. The type of this map requires a Splash entry.
 */
const screens: BuiltInConfig['screens'] = {
  Account: screen('Account', 'AccountViewScreen'),
  AccountDelete: {title: 'AccountDelete', components: [{name: 'AccountDeleteViewScreen'}]},
  Channel: screen('Channel', 'ChannelsViewScreen'),
  Details: screen('DetailContent', 'DetailsContent', {componentProps: {includeBackButton: false}}),
  Discover: screen('Discover', 'DiscoverViewScreen'),
  Favorites: screen('Favorites', 'FavoritesViewScreen'),
  Home: screen('Home', 'TabsCategories', {
    componentProps: {
      linkToPlay: 'Player',
      linkToDetails: 'Details',
      mediaHeroProps: {showTitleAction: false},
    },
  }),
  LiveEpg: screen('LiveEpg', 'EpgView', {componentProps: {skinStyles}, props: blackRootProps}),
  Login: screen('Login', 'LoginView', centred),
  Player: {
    ...screen('Player', 'PlayerViewScreen', {
      componentProps: {
        orientationOnMount: 'lockToLandscape',
        orientationOnUnmount: 'lockToPortrait',
        skinStyles,
      },
      props: blackRootProps,
    }),
    name: 'SafeAreaView',
    statusBarProps: {...statusBarProps, hidden: true, animated: false},
  },
  RecoverPassword: screen('RecoverPassword', 'RecoverView', centred),
  Search: screen('Search', 'SearchViewScreen'),
  SendPassword: {name: 'SendPasswordView'},
  SignUp: screen('SignUp', 'SignUpView', centred),
  Splash: splash,
  Steps: screen('Steps', 'StepsViewLayout', {
    componentProps: {
      redirectTo: 'AppContainer',
      linkToOnPlay: 'Home',
      linkToOnSignIn: 'Auth',
      imageLogo: 'App:image:logo',
      loadingColor: 'secondary',
    },
    children: tutorialSteps,
    props: centredRootProps,
  }),
};

// ---------------------------------------------------------------------------------------
// Theme and variables

const colors = {
  primary: PRIMARY,
  secondary: PRIMARY,
  accent: PRIMARY,
  background: BLACK,
  base: BLACK,
  navBase: BLACK,
  navAccent: BLACK,
  navContrast: '#000000',
  foreground: '#fff',
  success: '#66bb6a',
  info: 'hsl(204, 71%,  53%)',
  warning: 'hsl(48,  100%, 67%)',
  danger: '#E3051B',
};

/**
 * Colours are taken from `colors`, so a built-in variable and its theme entry agree:
 * 'COLOR:ACCENT' and `colors.accent` are both '#F92338'. They are copied strings, so replacing a
 * theme colour later does not change its variable. LIGHT, DARK and DARK:SECONDARY have no theme
 * entry of their own and are set here directly.
 */
const variables = {
  'COLOR:PRIMARY': colors.primary,
  'COLOR:SECONDARY': colors.secondary,
  'COLOR:ACCENT': colors.accent,
  'COLOR:BACKGROUND': colors.background,
  'COLOR:BASE': colors.base,
  'COLOR:FOREGROUND': colors.foreground,
  'COLOR:NAV:BASE': colors.navBase,
  'COLOR:NAV:CONTRAST': colors.navContrast,
  'COLOR:NAV:ACCENT': colors.navAccent,
  'COLOR:SUCCESS': colors.success,
  'COLOR:INFO': colors.info,
  'COLOR:WARNING': colors.warning,
  'COLOR:DANGER': colors.danger,
  'COLOR:LIGHT': '#fff',
  'COLOR:DARK': BLACK,
  'COLOR:DARK:SECONDARY': '#1c1c1c',
  'FONT:FAMILY:BOLD': fontFamily.bold,
  'FONT:FAMILY:REGULAR': fontFamily.regular,
  'FONT:FAMILY:MEDIUM': fontFamily.medium,
};

// ---------------------------------------------------------------------------------------

/** Freezes a record and everything it holds, so a shared constant cannot drift at run time. */
function deepFreeze<T>(value: T): T {
  // Ends the recursion at primitives and null, and skips objects already frozen, so a constant
  // shared by several screens is walked once. The price is that an object frozen only at its top
  // level before this call would keep its inner objects writable.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before descending matters: a record that refers back to itself is then met as
    // frozen and the recursion stops.
    Object.freeze(value);
    // Array elements are covered too, since Object.values returns them. forEach also passes an
    // index and the array, which `deepFreeze` ignores.
    Object.values(value).forEach(deepFreeze);
  }
  // Hands back the same object, not a copy, so module constants placed in the configuration by
  // reference, such as `navigator` and `colors`, are frozen themselves.
  return value;
}

/**
 * The configuration compiled into the app: the fallback document, the base every downloaded
 * document is laid over, and the only source of the Splash screen. Shared by all readers and
 * frozen; a reader that needs to change it works on its own copy.
 */
export const builtInConfig: BuiltInConfig = deepFreeze<BuiltInConfig>({
  __variables: variables,
  common: {
    keySecretForm: settings.keySecretForm,
    forceUpdateConfig: {appID: settings.storeAppId, appName: APP_NAME},
    appLogo: {small: logoSvg(70), medium: logoSvg(80), large: logoSvg(200)},
    isSvgLogo: false,
  },
  config: {
    graph: {url: settings.graphqlUrl, headers: {'x-client-id': settings.clientId}},
    general: {contactUrl: settings.contactUrl, web: 'OTT_URL_CLIENT'},
    social: [],
    auth: {
      baseUrl: settings.apiBase,
      getTokenURL: `${settings.apiBase}/login`,
      recoverPasswordURL: `${settings.apiBase}/recover`,
      authSignupURL: `${settings.apiBase}/signup`,
      getIntegratorsUrl: settings.integratorsUrl,
      getIntegratorsURL: `${settings.apiBase}/integrator?isMobile=true`,
      clientID: settings.clientId,
      integratorClientID: settings.integratorClientId,
      viewOnLoginSuccess: 'Home',
      viewOnRecoverPasswordSuccess: 'Login',
      viewOnNetworkError: 'Login',
      errorNetworkMsg: '%network_error%',
      sessionNetworkTitle: '%title_session_expired%',
      sessionNetworkMsg: '%msg_session_expired%',
      sessionAlert: true,
    },
    language: {default: 'es', options: [{value: 'es', label: 'Español'}]},
    notifications: {
      saveTokenInStorage: true,
      topic: 'generalTopic',
      initialSubscribe: true,
      handler: null,
      redirects: {media: 'Player', news: 'News', schedules: 'Details', default: 'AppDrawer'},
    },
    share: {
      getShareUrl: `${settings.apiBase}/share`,
      getTransparentUrl: `${settings.imageHost}/common/transparent.png?`,
      getTextUrl: `${settings.imgixHost}/~text?txt=`,
      getStyleTex:
        '&txtclr=FFF&txtsize=24&txtpad=2&txt-align=center&txt-font=Avenir Next Condensed,Bold&w=350',
      getStyleElement:
        'fit=crop&h=460&w=350&mark-y=360&mark-align=center&blend-y=0&blend-w=350&blend-h=350&blend-fit=crop',
      getImageDefault: DEFAULT_CHANNEL_IMAGE,
      appName: APP_NAME,
    },
    useIconSet: 'FontAwesome5',
    images: {contentImageDefault: DEFAULT_CHANNEL_IMAGE},
    player: {
      environment: 'production',
      account: settings.playerAccount,
      distributorId: settings.playerDistributorId,
    },
    hasTabFavorite: true,
    hasAboutTab: true,
    hasAuth: true,
    hasVideos: true,
    hasAudios: true,
    hasEpg: true,
    hasChannels: true,
    mediaItems: {episode: {showFirstEmision: false}},
  },
  i18n: {es: {}},
  navigator,
  navigatorOptions,
  screens,
  theme: {colors, fonts: {...fontFamily}},
});
