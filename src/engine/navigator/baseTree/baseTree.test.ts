/*
 * Pins which navigator tree and screens map a builder ends up with, and the shape of the built-in
 * tree. Rejected trees go through isValidNavigator and then through the NavigatorBuilder
 * constructor, so the predicate and the fallback are checked against the same input. Later groups
 * cover the menu screen merge and walk the built-in tree by child name. Builders are only
 * constructed here: no navigator is made or rendered.
 */
import {builtInConfig} from '@foundation/config/builtInConfig';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import {NavigatorBuilder} from '../NavigatorBuilder';
import {isValidNavigator} from './isValidNavigator';
import {MENU_SCREENS_MAP, mergeMenuScreens} from './menuScreens';
import {getNavigatorsBase, NAVIGATORS_BASE} from './navigatorsBase';

/**
 * The name doubles as the screen key. Without options the node has no navigatorOptions key at all.
 */
const screen = (name: string, navigationOptions?: Record<string, unknown>): NavigatorDescription => ({
  name,
  type: 'screen',
  screen: name,
  ...(navigationOptions ? {navigatorOptions: {navigationOptions}} : {}),
});

/**
 * Home collides with no menu key and must survive a merge, while Favorites does collide, so its
 * extra settings show whether an entry is replaced whole or mixed.
 */
const configuredScreens: ScreensMap = {
  Home: {name: 'View'},
  Favorites: {
    name: 'FavoritesViewScreen',
    components: [{name: 'Text'}],
    shouldSetStatusBarProps: true,
    statusBarProps: {hidden: false},
    requiresAuth: true,
  },
};
const optionSets = {HeaderStack: {headerMode: 'screen'}};

describe('the tree test', () => {
  // The rows fail for two reasons: the JSON text contains the outdated name, even in a title or
  // inside a longer word, or the first usable top-level node is missing or has no named route of
  // its own.
  it.each<[string, unknown]>([
    ['an absent tree', undefined],
    ['a null tree', null],
    ["the built-in configuration's tree", builtInConfig.navigator],
    ['a tree with a route of that name', [{name: 'Main', type: 'tab', navigators: [screen('AppDiscover')]}]],
    ['a tree naming it in a tab title only', [screen('Home', {title: 'AppDiscover'})]],
    ['a tree naming it inside a longer word', [{name: 'Main', type: 'screen', screen: 'MyAppDiscoverScreen'}]],
    ['an empty list, which gives the switch no routes', []],
    ['a tree without named top-level nodes', [{type: 'screen', screen: 'Home'}, {name: '', type: 'stack'}]],
    ['a tree that is not a list', {name: 'Main', type: 'screen'}],
    ['a tree whose top navigator has no routes', [{name: 'Main', type: 'switch', navigators: []}]],
    ['a tree whose top navigator has only nameless routes', [{name: 'Main', type: 'stack', navigators: [{type: 'screen', screen: 'Home'}]}]],
    ['a tree whose top navigator has no route list', [{name: 'Main', type: 'tab'}]],
  ])('replaces %s by the built-in tree with the menu screens', (_label, tree) => {
    expect(isValidNavigator(tree)).toBe(false);
    const builder = new NavigatorBuilder(tree as NavigatorDescription[], configuredScreens, optionSets);
    // Identity, not equality: the constructor hands out the shared built-in list, not a copy.
    expect(builder.NAVIGATOR).toBe(NAVIGATORS_BASE);
    expect(builder.SCREENS).toEqual({...configuredScreens, ...MENU_SCREENS_MAP});
    // A configured Favorites screen reaches the screen with none of its settings.
    expect(builder.SCREENS.Favorites).toEqual({name: 'ViewFavorites'});
    // Replacing the tree leaves the option sets alone; the very object passed in is kept.
    expect(builder.OPTIONS).toBe(optionSets);
  });

  it('keeps an acceptable tree and its screens as they are', () => {
    // A single named screen is enough to pass: a screen needs no child routes to start on.
    const tree = [screen('Home')];
    const builder = new NavigatorBuilder(tree, configuredScreens, optionSets);
    expect(builder.NAVIGATOR).toBe(tree);
    expect(builder.SCREENS).toBe(configuredScreens);
    // A Menu entry would mean the menu screens had been merged although the configured tree was
    // accepted.
    expect(builder.SCREENS.Menu).toBeUndefined();
  });
});

describe('the menu screens', () => {
  it('lay every menu entry over a copy of the map, the same each time', () => {
    // The text taken before the merges reveals a write to the caller's map, which comparing the
    // two results would not.
    const before = JSON.stringify(configuredScreens);
    const first = mergeMenuScreens(configuredScreens);
    expect(mergeMenuScreens(configuredScreens)).toEqual(first);
    expect(JSON.stringify(configuredScreens)).toBe(before);
    // Key order is compared too, so adding, removing or reordering a menu entry fails here.
    expect(Object.keys(MENU_SCREENS_MAP)).toEqual(['Menu', 'Favorites', 'Notifications', 'Downloads', 'Profile']);
    expect(first).toMatchObject({
      Home: {name: 'View'},
      Menu: {name: 'ViewMenu'},
      Notifications: {name: 'ViewNotifications'},
      Downloads: {name: 'ViewDownloads'},
      Profile: {name: 'ViewProfile'},
    });
  });
});

type Node = NavigatorDescription;

/**
 * Searches direct children only and passes undefined through, so lookups can be chained and a
 * missing node surfaces in an assertion instead of throwing.
 */
function childOf(node: Node | undefined, name: string): Node | undefined {
  return node?.navigators?.find(child => child.name === name);
}

function namesOf(node: Node | undefined): (string | undefined)[] {
  return (node?.navigators ?? []).map(child => child.name);
}

describe('the built-in tree', () => {
  // These lookups run while the tests are being collected, before any test body; the tests share
  // the nodes and only read them.
  const entry = getNavigatorsBase()[0];
  const app = childOf(entry, 'AppContainer');
  const tabs = childOf(app, 'TabMain');

  it('is the same list on every call, down to the tabs in bar order', () => {
    expect(getNavigatorsBase()).toBe(getNavigatorsBase());
    expect(getNavigatorsBase().map(node => node.name)).toEqual(['EntryPoint']);
    expect(namesOf(entry)).toEqual(['Splash', 'Steps', 'AppContainer']);
    expect(namesOf(app)).toEqual(['TabMain', 'Player']);
    expect(tabs).toMatchObject({type: 'tab', options: 'TabOptionsMain'});
    expect(namesOf(tabs)).toEqual(['AppRecommended', 'AppDiscover', 'SearchStack', 'MenuStack']);
  });

  it('shows the menu screen as the first route of the menu tab', () => {
    const auth = childOf(childOf(tabs, 'MenuStack'), 'Auth');
    expect(auth?.navigators).toEqual([
      {name: 'Login', type: 'screen', screen: 'Menu', navigatorOptions: {navigationOptions: {header: null}}},
    ]);
  });

  // The counts are direct children: MenuStack's 18 are the nested Auth stack plus 17 screens, and
  // Login inside Auth is not counted.
  it.each([
    ['AppRecommended', 'Home', 14],
    ['AppDiscover', 'Discover', 16],
    ['SearchStack', 'Search', 5],
    ['MenuStack', 'Auth', 18],
  ])('gives the tab %s the first route %s and %d routes, every screen without a header', (tab, first, count) => {
    const stack = childOf(tabs, tab);
    // A partial match: the icon's props and the tab's title may differ from tab to tab without
    // failing.
    expect(stack).toMatchObject({
      type: 'stack',
      options: 'NoHeaderStack',
      navigatorOptions: {navigationOptions: {tabBarVisible: true, TabBarIcon: {name: 'TabBarIcon'}}},
    });
    expect(namesOf(stack)[0]).toBe(first);
    // Also guards the loop below, which would pass without checking anything if the stack were
    // missing.
    expect(stack?.navigators).toHaveLength(count);
    for (const node of stack?.navigators ?? []) {
      // An absent header is undefined and fails here; it has to be an explicit null.
      expect(node.navigatorOptions?.navigationOptions?.header).toBeNull();
    }
  });

  it('opens the player over the tabs without a header', () => {
    // An exact match, so an option added to the player node has to be added here as well.
    expect(childOf(app, 'Player')).toEqual({
      name: 'Player',
      type: 'screen',
      screen: 'Player',
      options: 'NoHeaderStack',
      navigatorOptions: {mode: 'card', scrollEnabled: false, navigationOptions: {headerMode: 'none', header: null}},
    });
  });
});
