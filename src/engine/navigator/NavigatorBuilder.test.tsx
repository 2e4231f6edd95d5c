/*
 * Builds navigation containers from description trees and checks them by what is on screen and by
 * the navigation state. Rendering tests usually go through mountTree, which mounts a tree over the
 * shared screens map and returns a ref to the container; each screen carries a test id, so finding
 * the id shows that the screen is mounted. The option-set tests render nothing and call the
 * builder's option methods directly, comparing the objects they return.
 */
import type {NavigationContainerRef} from '@react-navigation/native';
import {act, screen, userEvent} from '@testing-library/react-native';
import {createRef} from 'react';
import type {
  NavigatorDescription,
  NavigatorOptionSet,
  NavigatorOptionSets,
  ScreensMap,
} from '@foundation/config/configTypes';
import {NavigationService} from '@data/navigation/NavigationService';
import {NavigatorBuilder} from './NavigatorBuilder';
import {renderWithRegistry as render} from '../../../jest/support/WithRegistry';

/** A screen whose root is a registered platform view carrying a test id. */
function marked(testID: string): ScreensMap[string] {
  return {name: 'SafeAreaView', props: {testID}};
}

/**
 * The keys are what a node's `screen` field refers to; a route's own name may differ from it.
 */
const screens: ScreensMap = {
  First: marked('screen-first'),
  Deeper: marked('screen-deeper'),
  Second: marked('screen-second'),
  Third: marked('screen-third'),
};

/**
 * A leaf whose route name and screen key are the same. Without options the navigatorOptions key is
 * left out altogether, so the node looks like one that was never configured.
 */
function screenNode(
  name: string,
  navigationOptions?: Record<string, unknown>,
): NavigatorDescription {
  return {
    name,
    type: 'screen',
    screen: name,
    ...(navigationOptions ? {navigatorOptions: {navigationOptions}} : {}),
  };
}

/**
 * The title in navigationOptions serves as the tab's label when the stack sits in a tab navigator.
 * headerMode "none" keeps the stack's header from showing text of its own, which matters because
 * getByText throws when a label matches twice.
 */
function stack(
  name: string,
  navigationOptions: Record<string, unknown>,
  navigators: NavigatorDescription[],
): NavigatorDescription {
  return {
    name,
    type: 'stack',
    navigatorOptions: {headerMode: 'none', navigationOptions},
    navigators,
  };
}

/**
 * Two tabs labelled One and Two, each holding a stack, with First on screen at the start. The
 * first tab can be swapped for a stack with other options, while TwoStack stays as the fixed
 * neighbour whose label shows whether the bar is visible.
 */
function tabTree(
  navigatorOptions: NavigatorOptionSet = {tabBarPosition: 'bottom'},
  first: NavigatorDescription = stack('OneStack', {title: 'One'}, [
    screenNode('First'),
    screenNode('Deeper'),
  ]),
): NavigatorDescription[] {
  return [
    {
      name: 'Main',
      type: 'tab',
      navigatorOptions,
      navigators: [first, stack('TwoStack', {title: 'Two'}, [screenNode('Second')])],
    },
  ];
}

type Navigation = NavigationContainerRef<Record<string, object | undefined>>;

async function mountTree(tree: NavigatorDescription[], options: NavigatorOptionSets = {}) {
  // The ref starts as null and is filled when the container mounts, so ref.current is useful only
  // after mountTree has been awaited.
  const ref = createRef<Navigation>();
  const Container = new NavigatorBuilder(tree, screens, options).mount();
  await render(<Container ref={ref} />);
  return ref;
}

describe('the navigation container', () => {
  it('renders a two-tab tree of stacks and switches tabs', async () => {
    await mountTree(tabTree());
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Two'));
    expect(await screen.findByTestId('screen-second')).toBeOnTheScreen();
  });

  it('shows the first named top-level node, skipping nodes without a name or a known type', async () => {
    // The first node has no name and the second has an unknown type, so both drop out and Second
    // becomes the initial route. The cast lets these malformed nodes past the type checker.
    const tree = [
      {type: 'screen', screen: 'First'},
      {name: 'Odd', type: 'table'},
      screenNode('Second'),
      screenNode('Third'),
    ] as NavigatorDescription[];
    const ref = await mountTree(tree);
    expect(screen.getByTestId('screen-second')).toBeOnTheScreen();
    expect(ref.current?.getRootState()?.routeNames).toEqual(['Second', 'Third']);
  });

  it('keeps a later child of the same name at the earlier place', async () => {
    // The first Twin points to a screen key that the map lacks, while the later one draws Third.
    // The later node's content takes over the earlier position, so Third is on screen at once and
    // the order is Twin, Second.
    const tree: NavigatorDescription[] = [
      {
        name: 'Main',
        type: 'tab',
        navigatorOptions: {tabBarPosition: 'bottom'},
        navigators: [
          screenNode('Twin'),
          screenNode('Second'),
          {name: 'Twin', type: 'screen', screen: 'Third'},
        ],
      },
    ];
    const ref = await mountTree(tree);
    expect(screen.getByTestId('screen-third')).toBeOnTheScreen();
    // The root state lists only Main; the tabs are in the nested state of that route.
    const tabs = ref.current?.getRootState()?.routes[0].state;
    expect(tabs?.routeNames).toEqual(['Twin', 'Second']);
  });

  it('starts the built-in tree at its splash screen for a tree without named nodes', async () => {
    const ref = createRef<Navigation>();
    // Mounted without mountTree because this test needs its own screens map. Only Splash has an
    // entry there, yet Steps and AppContainer are still present as routes.
    const Container = new NavigatorBuilder([], {Splash: marked('screen-splash')}, {}).mount();
    await render(<Container ref={ref} />);
    expect(screen.getByTestId('screen-splash')).toBeOnTheScreen();
    const root = ref.current?.getRootState();
    expect(root?.routeNames).toEqual(['EntryPoint']);
    expect(root?.routes[0].state?.routeNames).toEqual(['Splash', 'Steps', 'AppContainer']);
  });
});

describe('registration with the navigation service', () => {
  // The service outlives a single test, so its navigator is dropped here; otherwise later code
  // could navigate through a container that is already gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('lets the service navigate once the container has mounted', async () => {
    const Container = new NavigatorBuilder(
      [{name: 'Entry', type: 'switch', navigators: [screenNode('First'), screenNode('Second')]}],
      screens,
      {},
    ).mount();
    // The setter is passed as a callback ref: React calls it with the container on mounting. It is
    // handed over as a bare function, so it has to work without being called on the service.
    await render(<Container ref={NavigationService.setTopLevelNavigator} />);
    await act(() => NavigationService.navigate('Second'));
    expect(screen.getByTestId('screen-second')).toBeOnTheScreen();
  });
});

describe('the switch navigator', () => {
  it('mounts only the active route and keeps no back history', async () => {
    const ref = await mountTree([
      {name: 'Entry', type: 'switch', navigators: [screenNode('First'), screenNode('Second')]},
    ]);
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-second')).toBeNull();
    await act(() => ref.current?.navigate('Second'));
    expect(screen.getByTestId('screen-second')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-first')).toBeNull();
    // After the same move a stack would have First to go back to; the switch keeps nothing behind
    // Second.
    expect(ref.current?.canGoBack()).toBe(false);
  });
});

describe('tab navigators', () => {
  // A missing position and "left" give the same result as "top", so neither is an error nor leads
  // to bottom tabs.
  it.each([undefined, 'top', 'left'])('tabBarPosition %p makes top tabs', async tabBarPosition => {
    await mountTree(tabTree({tabBarPosition} as NavigatorOptionSet));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
  });

  it('tabBarPosition "bottom" makes bottom tabs', async () => {
    await mountTree(tabTree());
    // The accessibility role tells the two kinds of bar apart: top tab items are found as "tab",
    // bottom ones as "button".
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  const customBar = {name: 'SafeAreaView', props: {testID: 'custom-bar'}};

  it('renders a TabBarComponent through ScreenContainer with the bar properties', async () => {
    await mountTree(tabTree({tabBarPosition: 'bottom', TabBarComponent: customBar}));
    const bar = screen.getByTestId('custom-bar');
    // The bar receives its properties bundled under tabBarProps, not spread over the view. Index 0
    // in the state is the first tab, active at the start.
    expect(bar.props.tabBarProps).toEqual(
      expect.objectContaining({state: expect.objectContaining({index: 0})}),
    );
    expect(screen.queryByText('Two')).toBeNull();
  });

  // Each of these names, AnyOther included, sets the custom bar aside, and a built-in bar with two
  // items is drawn in its place.
  it.each<[string, 'top' | 'bottom']>([
    ['TabBarBottom', 'bottom'],
    ['TabBarTop', 'top'],
    ['AnyOther', 'top'],
  ])(
    'useTabBarComponent %p wins over TabBarComponent',
    async (useTabBarComponent, tabBarPosition) => {
      await mountTree(
        tabTree({
          tabBarPosition,
          TabBarComponent: customBar,
          useTabBarComponent,
        } as unknown as NavigatorOptionSet),
      );
      expect(screen.queryByTestId('custom-bar')).toBeNull();
      expect(screen.getAllByRole(tabBarPosition === 'top' ? 'tab' : 'button')).toHaveLength(2);
    },
  );

  it('converts TabBarIcon only for stacks, handing it the icon arguments', async () => {
    // Both tabs get an icon description of the same shape and differ only in the kind of node that
    // carries it, so a missing screen-icon comes from the node type.
    const iconOf = (testID: string) => ({TabBarIcon: {name: 'SafeAreaView', props: {testID}}});
    const tree: NavigatorDescription[] = [
      {
        name: 'Main',
        type: 'tab',
        navigatorOptions: {tabBarPosition: 'bottom', tabBarOptions: {activeTintColor: '#ff0000'}},
        navigators: [
          stack('OneStack', {title: 'One', ...iconOf('stack-icon')}, [screenNode('First')]),
          screenNode('Second', {title: 'Two', ...iconOf('screen-icon')}),
        ],
      },
    ];
    await mountTree(tree);
    // The bar can draw one icon in a focused and an unfocused form, so several elements may share
    // the id. The assertion looks for the focused one, whose tintColor is the activeTintColor set
    // above.
    const icons = screen.getAllByTestId('stack-icon').map(element => element.props);
    expect(icons).toContainEqual(
      expect.objectContaining({focused: true, tintColor: '#ff0000', horizontal: false}),
    );
    expect(screen.queryByTestId('screen-icon')).toBeNull();
  });
});

describe('a stack as a tab', () => {
  // The columns are the stack's options, Deeper's options and whether the bar remains. The active
  // screen's tabBarVisible decides first, then the stack's, and with neither set the bar is hidden
  // beyond the first screen. In the third row the stack says true and Deeper says false, so the
  // bar goes.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    ['hides the tab bar beyond its first screen', {}, undefined, false],
    ['keeps it when the stack sets tabBarVisible', {tabBarVisible: true}, undefined, true],
    [
      'hides it when the active screen says so',
      {tabBarVisible: true},
      {tabBarVisible: false},
      false,
    ],
    ['shows it when the active screen says so', {}, {tabBarVisible: true}, true],
  ])('%s', async (_label, stackOptions, deeperOptions, visible) => {
    const first = stack('OneStack', {title: 'One', ...stackOptions}, [
      screenNode('First'),
      screenNode('Deeper', deeperOptions),
    ]);
    const ref = await mountTree(tabTree({tabBarPosition: 'bottom'}, first));
    // In every row the bar is visible on First, so its later absence can only come from the move
    // to Deeper.
    expect(screen.getByText('Two')).toBeVisible();
    // OneStack is the tab, and the nested `screen` parameter opens Deeper inside it.
    await act(() => ref.current?.navigate('OneStack', {screen: 'Deeper'}));
    expect(screen.getByTestId('screen-deeper')).toBeOnTheScreen();
    // A hidden bar is out of the accessible tree, its labels with it.
    expect(screen.queryByText('Two') !== null).toBe(visible);
  });

  it("shows its active screen's title on the tab", async () => {
    // Both levels set a title: the stack's One is the fallback, and the active screen's Start is
    // what the tab shows.
    const first = stack('OneStack', {title: 'One'}, [screenNode('First', {title: 'Start'})]);
    await mountTree(tabTree({tabBarPosition: 'bottom'}, first));
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });
});

describe('headers', () => {
  const title = {name: 'SafeAreaView', props: {testID: 'header-title'}};

  // The last row shows that the presence of defaultNavigationOptions counts, not its content: even
  // an empty record keeps the header component in navigationOptions from being used.
  it.each<[string, NavigatorOptionSet, boolean]>([
    [
      'not from defaultNavigationOptions',
      {defaultNavigationOptions: {HeaderTitleComponent: title}},
      false,
    ],
    ['from navigationOptions', {navigationOptions: {HeaderTitleComponent: title}}, true],
    [
      'not from navigationOptions when defaultNavigationOptions are present',
      {defaultNavigationOptions: {}, navigationOptions: {HeaderTitleComponent: title}},
      false,
    ],
  ])('a screen route takes a header component %s', async (_label, navigatorOptions, shown) => {
    await mountTree([
      {
        name: 'Root',
        type: 'stack',
        navigators: [{name: 'First', type: 'screen', screen: 'First', navigatorOptions}],
      },
    ]);
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
    expect(screen.queryByTestId('header-title') !== null).toBe(shown);
  });

  it('a stack hands its default header components to every screen; headerMode "none" hides them', async () => {
    // Without a headerMode the node's own options are empty, so everything about the header comes
    // from the named set Titled.
    const stackNode = (headerMode?: string): NavigatorDescription => ({
      name: 'Root',
      type: 'stack',
      options: 'Titled',
      navigatorOptions: headerMode ? {headerMode} : {},
      navigators: [screenNode('First')],
    });
    const sets = {Titled: {defaultNavigationOptions: {HeaderTitleComponent: title}}};
    await mountTree([stackNode()], sets);
    expect(screen.getByTestId('header-title')).toBeOnTheScreen();
    // The second render takes over `screen`, so the next query looks at this tree alone. Only
    // headerMode differs from the first, which shows that the mode hides a header component that
    // is still configured.
    await mountTree([stackNode('none')], sets);
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});

describe('option sets', () => {
  const sets: NavigatorOptionSets = {
    Set: {
      headerMode: 'screen',
      navigationOptions: {
        title: 'Set',
        HeaderComponent: {name: 'SafeAreaView'},
        tabBarVisible: true,
      },
    },
  };

  it('lays the node options over the named set without changing the set', () => {
    // The set is shared by every node that names it. A merge written into it would turn its title
    // from Set to Own for later nodes, and comparing the serialized text before and after catches
    // that.
    const before = JSON.stringify(sets);
    const builder = new NavigatorBuilder([], {}, sets);
    const node: NavigatorDescription = {
      name: 'A',
      type: 'stack',
      options: 'Set',
      navigatorOptions: {navigationOptions: {title: 'Own'}},
    };
    const options = builder.buildHeader(node);
    expect(options.headerMode).toBe('screen');
    // navigationOptions are merged key by key: title comes from the node and tabBarVisible from
    // the set. The set holds a HeaderComponent but no `header`, so that key is produced by the
    // builder.
    expect(options.navigationOptions).toEqual(
      expect.objectContaining({title: 'Own', tabBarVisible: true, header: expect.anything()}),
    );
    expect(JSON.stringify(sets)).toBe(before);
  });

  it('gives an empty set for an unknown name', () => {
    const builder = new NavigatorBuilder([], {}, sets);
    // The node has no options of its own either, so the result is an empty record; the unknown
    // name does not throw.
    expect(builder.buildManager({name: 'A', type: 'switch', options: 'Missing'})).toEqual({});
  });

  it('a drawer node replaces whole keys of its set', () => {
    const builder = new NavigatorBuilder([], {}, sets);
    // In contrast to buildHeader, the node's navigationOptions replace the set's as a whole. The
    // exact comparison shows that tabBarVisible and HeaderComponent are gone along with the old
    // title.
    const options = builder.buildDrawerManager({
      name: 'D',
      type: 'drawer',
      options: 'Set',
      navigatorOptions: {navigationOptions: {title: 'Own'}},
    });
    expect(options.navigationOptions).toEqual({title: 'Own'});
  });

  it('warns about a transition the table lacks and sets nothing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const builder = new NavigatorBuilder([], {}, {});
    const options = builder.buildHeader({
      name: 'A',
      type: 'stack',
      navigatorOptions: {transitioner: 'spin'},
    });
    // The message is matched word for word, so rewording the warning means changing this
    // expectation too.
    expect(warn).toHaveBeenCalledWith('Transition spin does not exists');
    expect(options.transitionConfig).toBeUndefined();
    warn.mockRestore();
  });
});

describe('drawers', () => {
  it('renders the DrawerComponent through ScreenContainer', async () => {
    await mountTree([
      {
        name: 'Side',
        type: 'drawer',
        navigatorOptions: {
          DrawerComponent: {name: 'SafeAreaView', props: {testID: 'drawer-content'}},
        },
        navigators: [screenNode('First')],
      },
    ]);
    expect(screen.getByTestId('screen-first')).toBeOnTheScreen();
    // The drawer is closed at the start, and default queries can skip hidden content, so hidden
    // elements are included to show that the drawer's content is mounted.
    expect(screen.getByTestId('drawer-content', {includeHiddenElements: true})).toBeTruthy();
  });
});
