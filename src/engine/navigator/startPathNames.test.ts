/*
 * Checks which registry names are collected for a start, using small navigator trees and a map of
 * screens. One tree has none of the app's own start routes, so every root route is followed; the
 * other has them, so only the routes a start passes through count. Tests look both for names that
 * must be there and for names of screens that must be left for later, as the second kind shows
 * where the walk stops.
 */
import type {NavigatorDescription, NavigatorOptionSets, ScreensMap} from '@foundation/config/configTypes';
import {startPathDescriptions, startPathNames} from './startPathNames';

/**
 * Each screen draws one component whose props name a second one, such as HomeRail with
 * HomeRailItem, so a test can tell that names deep inside props are collected too.
 */
const screen = (name: string, component: string) => ({[name]: {components: [{name: component, props: {ItemComponent: {name: `${component}Item`}}}]}});

const screens: ScreensMap = {
  ...screen('Splash', 'SplashLogo'),
  ...screen('Home', 'HomeRail'),
  ...screen('Details', 'DetailsContent'),
  ...screen('Search', 'SearchBox'),
  ...screen('Player', 'VideoPlayer'),
} as ScreensMap;

const tree: NavigatorDescription[] = [
  {
    name: 'Root',
    type: 'switch',
    navigators: [
      {name: 'Splash', type: 'screen', screen: 'Splash'},
      {
        name: 'Tabs',
        type: 'tab',
        options: 'TabSet',
        navigators: [
          {
            name: 'HomeStack',
            type: 'stack',
            navigatorOptions: {navigationOptions: {TabBarIcon: {name: 'HomeIcon'}}},
            navigators: [
              {name: 'Home', type: 'screen', screen: 'Home'},
              {name: 'Details', type: 'screen', screen: 'Details'},
            ],
          },
          {
            name: 'SearchStack',
            type: 'stack',
            navigatorOptions: {navigationOptions: {TabBarIcon: {name: 'SearchIcon'}}},
            navigators: [{name: 'Search', type: 'screen', screen: 'Search'}],
          },
        ],
      },
      {name: 'Player', type: 'screen', screen: 'Player'},
    ],
  },
];
/**
 * The tab navigator refers to this set by its `options` key, so TabBar is found only if the set is
 * combined with the navigator's own options.
 */
const optionSets: NavigatorOptionSets = {TabSet: {TabBarComponent: {name: 'TabBar'}}};

describe('startPathNames', () => {
  it("names, for a root without the app's start routes, what the first route of every root route draws, the navigators' options and every tab's icon", () => {
    const names = startPathNames(tree, screens, optionSets);
    // SearchIcon is here although SearchStack is not followed, because the options of a
    // navigator's direct children are collected as well. Route names such as HomeStack are not:
    // only screens and options are searched.
    expect([...names].sort()).toEqual(
      ['HomeIcon', 'HomeRail', 'HomeRailItem', 'SearchIcon', 'SplashLogo', 'SplashLogoItem', 'TabBar', 'VideoPlayer', 'VideoPlayerItem'].sort(),
    );
    // Screens behind the first route of a navigator wait for later.
    expect(names.has('DetailsContent')).toBe(false);
    // SearchStack is the second tab, and the walk goes down only through a navigator's first
    // child.
    expect(names.has('SearchBox')).toBe(false);
  });

  it('follows an initial route the options name, and survives a route to a screen the document lacks', () => {
    const stack: NavigatorDescription[] = [
      {
        type: 'stack',
        navigatorOptions: {initialRouteName: 'Details'} as never,
        navigators: [
          {name: 'Home', type: 'screen', screen: 'Home'},
          {name: 'Details', type: 'screen', screen: 'Details'},
          {name: 'Gone', type: 'screen', screen: 'Missing'},
        ],
      },
    ];
    expect(startPathNames(stack, screens, {}).has('DetailsContent')).toBe(true);
    // A root that is itself a screen is followed directly. Its screen is not in the map and it has
    // no options, so nothing is collected and nothing throws.
    expect(startPathNames([{name: 'Gone', type: 'screen', screen: 'Missing'}], screens, {}).size).toBe(0);
  });

  describe("a root of the app's start routes", () => {
    // Its Login route shows the Details screen, so DetailsContent among the names means that Auth
    // was followed.
    const auth: NavigatorDescription = {name: 'Auth', type: 'stack', navigators: [{name: 'Login', type: 'screen', screen: 'Details'}]};
    // Only the splash screen differs between the cases; the routes and their order stay the same.
    const root = (splash: string): NavigatorDescription[] => [
      {
        name: 'EntryPoint',
        type: 'switch',
        navigators: [
          {name: 'Splash', type: 'screen', screen: splash},
          {name: 'Steps', type: 'screen', screen: 'Search'},
          {name: 'AppContainer', type: 'stack', navigators: [{name: 'Home', type: 'screen', screen: 'Home'}]},
          auth,
          {name: 'Player', type: 'screen', screen: 'Player'},
        ],
      },
    ];
    // The `link` in the component's props is what selects a route: a text link found there takes
    // the place of the tutorial's route.
    const linkingSplash = {...screens, LinkingSplash: {components: [{name: 'SplashView', props: {link: 'Auth'}}]}} as ScreensMap;

    // With Splash there is no link, so Steps is followed and SearchBox is drawn. With
    // LinkingSplash the link names Auth, so DetailsContent comes in and SearchBox drops out. The
    // app's route is followed in both cases, and Player in neither.
    it.each<[string, string, string[], string[]]>([
      ['the splash, the tutorial and the app: not the routes only a press opens', 'Splash', ['SplashLogo', 'SearchBox', 'HomeRail'], ['DetailsContent', 'VideoPlayer']],
      ['the route the splash links to in place of the tutorial', 'LinkingSplash', ['SplashView', 'DetailsContent', 'HomeRail'], ['SearchBox', 'VideoPlayer']],
    ])('follows %s', (_case, splash, drawn, later) => {
      // Left out on request (the app's own while the tutorial is to be shown).
      expect(startPathDescriptions(root(splash), linkingSplash, {}, new Set(['AppContainer'])).some(description => description.name === 'HomeRail')).toBe(false);
      const names = startPathNames(root(splash), linkingSplash, {});
      for (const name of drawn) {
        expect(names.has(name)).toBe(true);
      }
      // These names guard against the fallback: had fewer than two routes been chosen, every root
      // route would be followed and VideoPlayer would appear.
      for (const name of later) {
        expect(names.has(name)).toBe(false);
      }
    });
  });
});
