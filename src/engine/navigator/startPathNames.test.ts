import type {NavigatorDescription, NavigatorOptionSets, ScreensMap} from '@foundation/config/configTypes';
import {startPathNames} from './startPathNames';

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
const optionSets: NavigatorOptionSets = {TabSet: {TabBarComponent: {name: 'TabBar'}}};

describe('startPathNames', () => {
  it("names what the first route of every root route draws, the navigators' options and every tab's icon", () => {
    const names = startPathNames(tree, screens, optionSets);
    expect([...names].sort()).toEqual(
      ['HomeIcon', 'HomeRail', 'HomeRailItem', 'SearchIcon', 'SplashLogo', 'SplashLogoItem', 'TabBar', 'VideoPlayer', 'VideoPlayerItem'].sort(),
    );
    // Screens behind the first route of a navigator wait for later.
    expect(names.has('DetailsContent')).toBe(false);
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
    expect(startPathNames([{name: 'Gone', type: 'screen', screen: 'Missing'}], screens, {}).size).toBe(0);
  });
});
