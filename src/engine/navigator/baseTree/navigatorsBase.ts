/*
 * Builds the fallback navigator tree as plain data, once, when the module loads. Two helpers make
 * the nodes: one for screen routes, one for the tab stacks that hold them. The four stacks are
 * then placed under the tab node, inside the app's stack, inside the start-up switch.
 * NavigatorBuilder later walks the finished list and turns each node into a route, keeping the
 * order written here.
 */
import type {
  NavigationOptions,
  NavigatorDescription,
  NavigatorOptionSet,
} from '@foundation/config/configTypes';

/** A screen route inside a tab stack: no header of its own, plus its own options. */
type ScreenSpec = {
  /**
   * Key into the screens map; the route name is used when it is left out.
   */
  screen?: string;
  options?: string;
  /**
   * Laid over the default null header, so a header given here would win.
   */
  navigationOptions?: NavigationOptions;
};

function screen(name: string, spec: ScreenSpec = {}): NavigatorDescription {
  const node: NavigatorDescription = {name, type: 'screen', screen: spec.screen ?? name};
  if (spec.options !== undefined) {
    node.options = spec.options;
  }
  // Spreading undefined adds nothing, so a bare screen('Home') ends with just {header: null},
  // while the visible spec gives {header: null, tabBarVisible: true}.
  node.navigatorOptions = {navigationOptions: {header: null, ...spec.navigationOptions}};
  return node;
}

/**
 * Sharing one spec among many routes is fine because screen() copies its options into a new object
 * for each node.
 */
const visible: ScreenSpec = {navigationOptions: {tabBarVisible: true}};
/**
 * Can be spread together with visible because the two have no key in common: the merge is shallow,
 * and a second navigationOptions would replace the first whole.
 */
const showRelatedDetail: ScreenSpec = {screen: 'ShowRelated', options: 'HeaderDetails'};

/** A tab: a stack on the `NoHeaderStack` set, with its title and tab icon. */
function tabStack(
  name: string,
  navigationOptions: NavigationOptions,
  icon: string,
  navigators: NavigatorDescription[],
): NavigatorDescription {
  // The icon and tabBarVisible come after the spread, so a caller cannot override them; title and
  // header pass through. NavigatorBuilder turns the TabBarIcon description into the tab's icon
  // component.
  const options: NavigatorOptionSet = {
    navigationOptions: {
      ...navigationOptions,
      TabBarIcon: {name: 'TabBarIcon', props: {icon}},
      tabBarVisible: true,
    },
  };
  return {name, type: 'stack', options: 'NoHeaderStack', navigatorOptions: options, navigators};
}

/**
 * Names must be unique within one list, since a later duplicate takes the earlier route's place.
 * Other stacks may reuse them, as Details does, because each stack gets its own route map.
 */
const appRecommended = tabStack('AppRecommended', {title: 'Inicio'}, 'home', [
  screen('Home'),
  screen('Details'),
  screen('Category'),
  screen('Lives'),
  screen('LiveRadio', visible),
  screen('Relateds', visible),
  screen('ShowRelatedDetail', {...showRelatedDetail, ...visible}),
  screen('ShowPodcast', visible),
  screen('ShowEpisode', visible),
  screen('Podcasts', visible),
  screen('Series', visible),
  screen('Tournament'),
  screen('Tournaments'),
  screen('Calendar'),
]);

/**
 * This name is the mark isValidNavigator rejects, so the built-in tree would fail that test
 * itself. It is used all the same because NavigatorBuilder takes it without testing it.
 */
const appDiscover = tabStack('AppDiscover', {title: 'Explorar'}, 'discover', [
  screen('Discover'),
  screen('LiveEpg', {navigationOptions: {tabBarVisible: false}}),
  screen('Channel'),
  screen('Details'),
  screen('Podcasts'),
  screen('Series'),
  screen('Category'),
  screen('Lives'),
  screen('LiveRadio', visible),
  screen('Relateds'),
  screen('ShowRelatedDetail', showRelatedDetail),
  screen('ShowPodcast'),
  screen('ShowEpisode'),
  screen('Tournament'),
  screen('Tournaments'),
  screen('Calendar'),
]);

const searchStack = tabStack('SearchStack', {title: 'Buscar'}, 'search', [
  screen('Search'),
  screen('ShowPodcast'),
  screen('ShowEpisode'),
  screen('Details'),
  screen('Category'),
]);

/**
 * Auth is written out by hand because screen() makes only screen nodes. Its Login route shows the
 * Menu key, which mergeMenuScreens supplies whenever this tree is used, so the tab opens on the
 * menu.
 */
const menuStack = tabStack('MenuStack', {header: null}, 'menu', [
  {
    name: 'Auth',
    type: 'stack',
    options: 'NoHeaderStack',
    navigatorOptions: {navigationOptions: {header: null, tabBarVisible: true}},
    navigators: [screen('Login', {screen: 'Menu'})],
  },
  screen('SignUp', {options: 'HeaderStack'}),
  screen('RecoverPassword', {options: 'HeaderStack'}),
  screen('SendPassword', {options: 'HeaderStack'}),
  screen('EmailValidation', {options: 'HeaderStack'}),
  screen('CompleteCustomerData', {
    options: 'HeaderStack',
    navigationOptions: {tabBarVisible: false},
  }),
  screen('Account'),
  screen('Favorites'),
  screen('Notifications'),
  screen('Downloads'),
  screen('Profile'),
  screen('AccountDelete'),
  screen('ContactSupport'),
  screen('ContactSupportSuccess'),
  screen('Details'),
  screen('ShowPodcast', visible),
  screen('ShowEpisode', visible),
  screen('LiveRadio'),
]);

/**
 * The navigator tree used when the configuration brings no acceptable one: the start-up
 * switch, then the app's stack with the four tabs and the player over them.
 */
export const NAVIGATORS_BASE: NavigatorDescription[] = [
  {
    name: 'EntryPoint',
    type: 'switch',
    navigators: [
      {name: 'Splash', type: 'screen', screen: 'Splash'},
      {name: 'Steps', type: 'screen', screen: 'Steps'},
      {
        name: 'AppContainer',
        type: 'stack',
        options: 'HeaderStack',
        navigators: [
          {
            name: 'TabMain',
            type: 'tab',
            options: 'TabOptionsMain',
            navigators: [appRecommended, appDiscover, searchStack, menuStack],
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

/** The built-in tree: the same list on every call; callers only read it. */
export function getNavigatorsBase(): NavigatorDescription[] {
  // Not a copy: a change made through one builder's NAVIGATOR would reach every other builder that
  // fell back to this tree.
  return NAVIGATORS_BASE;
}
