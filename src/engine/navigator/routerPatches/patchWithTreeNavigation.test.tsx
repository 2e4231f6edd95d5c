/*
 * Mounts navigator trees in a real container and checks which route path a navigation by bare name
 * ends on. Mounting hands the container to the test and to NavigationService; each test then
 * navigates through the service and reads the outcome back from the container's root state or the
 * rendered screens. The container variable and the service outlive a test, so both are reset after
 * it. Fake timers must be installed before a tree is mounted, because the steps move the clock by
 * hand.
 */
import type {NavigationContainerRef} from '@react-navigation/native';
import {act, screen} from '@testing-library/react-native';
import type {NavigatorDescription, ScreensMap} from '@foundation/config/configTypes';
import {NavigationService} from '@data/navigation/NavigationService';
import {NavigatorBuilder} from '../NavigatorBuilder';
import {renderWithRegistry as render} from '../../../../jest/support/WithRegistry';

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;
type StateView = {index?: number; routes: {name: string; params?: object; state?: StateView}[]};

/**
 * The test ID finds the drawn screen, and the route's params are read back from the same element's
 * props.
 */
const marked = (testID: string): ScreensMap[string] => ({name: 'SafeAreaView', props: {testID}});
const NAMES = ['Splash', 'First', 'Second', 'Third', 'Shared', 'Other'];
const screens: ScreensMap = Object.fromEntries(
  NAMES.map(name => [name, marked(`screen-${name.toLowerCase()}`)]),
);
/**
 * The name serves as both route name and key into the screens map, so a tree mounted with the
 * default map needs it listed in NAMES.
 */
const screenNode = (name: string): NavigatorDescription => ({name, type: 'screen', screen: name});
const stack = (name: string, navigators: NavigatorDescription[]): NavigatorDescription => ({
  name,
  type: 'stack',
  navigatorOptions: {headerMode: 'none', navigationOptions: {title: name}},
  navigators,
});

/**
 * Three bottom tabs. `Shared` is a route of the second tab's stack and of a stack nested in
 * the first tab's; `Other` is a route of the second and the third tab's stacks.
 */
const tabs: NavigatorDescription = {
  name: 'Main',
  type: 'tab',
  navigatorOptions: {tabBarPosition: 'bottom'},
  navigators: [
    stack('OneStack', [screenNode('First'), stack('Inner', [screenNode('Shared')])]),
    stack('TwoStack', [screenNode('Second'), screenNode('Shared'), screenNode('Other')]),
    stack('ThreeStack', [screenNode('Third'), screenNode('Other')]),
  ],
};

let container: Navigation | null = null;

async function mount(tree: NavigatorDescription[] | null, screensMap: ScreensMap = screens) {
  const Container = new NavigatorBuilder(tree, screensMap, {}).mount();
  await render(
    <Container
      ref={node => {
        // React calls this with null on unmount, so the variable and the service let go of the
        // container together.
        container = node;
        NavigationService.setTopLevelNavigator(node);
      }}
    />,
  );
}

/** The route names along the focused path, from the top navigator down. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = container?.getRootState() as unknown as StateView | undefined;
  while (state) {
    // A nested state may have no index yet; its last route is then the focused one, so routes
    // Second and Other without an index give Other.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The state of the navigator reached through the given route names from the top. */
function stateAt(...names: string[]): StateView | undefined {
  let state = container?.getRootState() as unknown as StateView | undefined;
  for (const name of names) {
    // A route that was never opened holds no state, so the walk ends in undefined instead of
    // throwing.
    state = state?.routes.find(route => route.name === name)?.state;
  }
  return state;
}

async function navigate(name: string, params?: Record<string, unknown>) {
  await act(() => NavigationService.navigate(name, params));
  // Past the duplicate window, so that every step stands on its own.
  await act(() => jest.advanceTimersByTime(1000));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  container = null;
  jest.useRealTimers();
});

describe('navigation by a name that the focused path lacks', () => {
  it("opens a never-opened tab's screen with its params, over that stack's first screen", async () => {
    await mount([tabs]);
    // With no state for this tab, the route cannot be found by looking at mounted navigators
    // alone.
    expect(stateAt('Main', 'TwoStack')).toBeUndefined();
    await navigate('Other', {id: 7});
    expect(focusedPath()).toEqual(['Main', 'TwoStack', 'Other']);
    expect(screen.getByTestId('screen-other').props.params).toEqual({id: 7});
    // Second lies beneath Other although nobody navigated to it, which gives going back a screen
    // inside the same tab.
    expect(stateAt('Main', 'TwoStack')?.routes.map(route => route.name)).toEqual([
      'Second',
      'Other',
    ]);
    // This goes straight to the container, not through the navigate helper, so the clock has to be
    // advanced separately.
    await act(() => container?.goBack());
    await act(() => jest.advanceTimersByTime(1000));
    expect(focusedPath()).toEqual(['Main', 'TwoStack', 'Second']);
  });

  // TwoStack has Shared as a direct route, yet the focused tab wins even though its own Shared is
  // one navigator deeper.
  it('takes the focused stack before other tabs, also through a stack nested in it', async () => {
    await mount([tabs]);
    await navigate('Shared', {from: 'first tab'});
    expect(focusedPath()).toEqual(['Main', 'OneStack', 'Inner', 'Shared']);
    expect(screen.getByTestId('screen-shared').props.params).toEqual({from: 'first tab'});
  });

  it('takes the first tab in tab order among the other tabs', async () => {
    await mount([tabs]);
    await navigate('Third');
    expect(focusedPath()).toEqual(['Main', 'ThreeStack', 'Third']);
    // The third tab's stack has Other: the navigator on the focused path takes it itself.
    await navigate('Other');
    // TwoStack also has Other and comes earlier in tab order, so staying here shows that focus
    // outranks order.
    expect(focusedPath()).toEqual(['Main', 'ThreeStack', 'Other']);
    // ThreeStack lacks Shared, so tab order decides: OneStack comes before TwoStack, despite
    // holding the route only inside Inner.
    await navigate('Shared');
    expect(focusedPath()).toEqual(['Main', 'OneStack', 'Inner', 'Shared']);
  });

  it('opens the route through a switch route that was never shown', async () => {
    await mount([{name: 'Entry', type: 'switch', navigators: [screenNode('Splash'), tabs]}]);
    expect(screen.getByTestId('screen-splash')).toBeOnTheScreen();
    await navigate('Other', {id: 1});
    expect(focusedPath()).toEqual(['Entry', 'Main', 'TwoStack', 'Other']);
    expect(screen.getByTestId('screen-other').props.params).toEqual({id: 1});
    expect(screen.queryByTestId('screen-splash')).toBeNull();
  });

  it('leaves a name that the tree does not have unhandled and changes nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await mount([tabs]);
    await navigate('Shared');
    // Taken after a successful navigation and compared by identity below, so even an equal copy of
    // the state would fail.
    const before = container?.getRootState();
    await navigate('Nowhere', {id: 1});
    expect(container?.getRootState()).toBe(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("The action 'NAVIGATE'"));
    error.mockRestore();
  });
});

describe('the built-in tree', () => {
  // Its tab icons and menu screens are not in the registry here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The second name is the one navigated to; the tab is only expected as the result.
  const openTab = (tab: string, first: string) => [tab, first];

  it.each([
    openTab('AppRecommended', 'Home'),
    openTab('AppDiscover', 'Discover'),
    openTab('SearchStack', 'Search'),
    openTab('MenuStack', 'Auth'),
  ])('switches from the %s tab to the menu tab for Auth and its Login', async (tab, first) => {
    await mount(null, {});
    await navigate(first);
    // Only the path down to the tab is compared, since what lies below differs from row to row.
    expect(focusedPath().slice(0, 4)).toEqual(['EntryPoint', 'AppContainer', 'TabMain', tab]);
    await navigate('Auth');
    expect(focusedPath()).toEqual([
      'EntryPoint',
      'AppContainer',
      'TabMain',
      'MenuStack',
      'Auth',
      'Login',
    ]);
  });

  // Tournament appears twice because its place depends on the starting tab: AppDiscover keeps it,
  // while SearchStack lacks it and gives way to AppRecommended. Player's path has no TabMain, as
  // it opens beside the tabs and not inside one.
  it.each<[string, string, string[]]>([
    ['LiveEpg', 'AppRecommended', ['TabMain', 'AppDiscover', 'LiveEpg']],
    ['Tournament', 'AppDiscover', ['TabMain', 'AppDiscover', 'Tournament']],
    ['Tournament', 'SearchStack', ['TabMain', 'AppRecommended', 'Tournament']],
    ['Details', 'SearchStack', ['TabMain', 'SearchStack', 'Details']],
    ['Player', 'MenuStack', ['Player']],
  ])('opens %s from the %s tab where the tree puts it', async (name, tab, path) => {
    await mount(null, {});
    await navigate(tab);
    await navigate(name);
    expect(focusedPath()).toEqual(['EntryPoint', 'AppContainer', ...path]);
  });
});
