/*
 * Exercises the ways a description or a name becomes a rendered component. The first groups cover
 * the recursive renderer and ComponentRenderer, which also follows the configuration's app
 * components; the next cover properties that hold a component or its name, and the components
 * offered through context. The last one checks that a value written to the screen context reaches
 * components at different depths. Rendered output is mostly found by testID, while console.warn is
 * replaced around each test so that its messages can be asserted.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {Text} from 'react-native';
import {ConfigContext, type ConfigValue} from '@foundation/config/ConfigContext';
import {AppComponentsContext} from '@kit/componentLookup/AppComponentsContext';
import {AppComponentsProvider} from './AppComponentsProvider';
import {ScreenContextProvider} from '../screenContext/ScreenContextProvider';
import {ComponentRenderer} from './ComponentRenderer';
import {CustomComponentProvider} from './CustomComponentProvider';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';
import {renderWithRegistry as render} from '../../../jest/support/WithRegistry';
import {createRenderer} from './renderer';
import type {ResolvedComponents} from './resolveComponentProps';
import {withAppComponents} from './withAppComponents';
import {withCustomComponent} from './withCustomComponent';

/**
 * Leaves the `components` key out altogether when none are given. The testID sits in `props`, so a
 * test can find the rendered view and inspect the properties that arrived there.
 */
const box = (testID: string, components?: {name: string; props?: Record<string, unknown>}[]) => ({
  name: 'SafeAreaView',
  props: {testID},
  ...(components ? {components} : {}),
});

let warn: jest.SpyInstance;
// A fresh spy per test keeps one test's warnings from satisfying, or spoiling, the assertions of
// the next.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * Built directly from the registry instead of through useRenderer, so tests can call it outside a
 * component.
 */
const renderer = createRenderer(ComponentRegistry);

describe('renderer', () => {
  it('renders a tree, extra properties reaching only its root', async () => {
    await render(
      renderer(box('root', [box('child')]), 'root', {extraProps: {extra: 1}}) as ReactElement,
    );
    expect(screen.getByTestId('root').props.extra).toBe(1);
    expect(screen.getByTestId('child').props.extra).toBeUndefined();
  });

  it('keys children by parent key, name and index', () => {
    // Nothing is mounted here: the returned element is inspected directly, because keys are not
    // visible in rendered output. The key argument is `Root` while the testID is `root`, which
    // shows that child keys grow from the argument.
    const tree = renderer(box('root', [box('a'), box('b')]), 'Root') as ReactElement<{
      children: ReactElement[];
    }>;
    expect(tree.key).toBe('Root');
    expect(tree.props.children.map(child => child.key)).toEqual([
      'Root-SafeAreaView-0',
      'Root-SafeAreaView-1',
    ]);
  });

  // `constructor` and `toString` are inherited by ordinary objects, so a lookup not limited to own
  // keys would find a function and try to render it. `safeareaview` shows that case matters.
  it.each(['Foo', 'safeareaview', 'constructor', 'toString'])(
    'logs the unregistered name %p and renders nothing, its siblings still render',
    async name => {
      await render(renderer(box('root', [{name}, box('sibling')]), 'root') as ReactElement);
      expect(warn).toHaveBeenCalledWith(`component ${name} does not exists`);
      expect(screen.getByTestId('sibling')).toBeOnTheScreen();
    },
  );

  it('renders nothing for a description that is not a record', () => {
    // With no record there is no name to read, so the same warning is logged with the text
    // `undefined`.
    expect(renderer(null, 'k')).toBeNull();
    expect(warn).toHaveBeenCalledWith('component undefined does not exists');
  });
});

describe('ComponentRenderer', () => {
  // Tile leads to Card and Card to SafeAreaView, a chain of two steps. Loop names itself, and
  // PingA and PingB name each other, so following them without a memory of visited names would not
  // end.
  const config: ConfigValue = {
    appComponents: {
      Card: {
        name: 'SafeAreaView',
        props: {testID: 'card', tone: 'dark', size: 1},
        components: [box('card-child')],
      },
      Tile: {name: 'Card', props: {size: 2}},
      Loop: {name: 'Loop', props: {testID: 'loop'}},
      PingA: {name: 'PingB'},
      PingB: {name: 'PingA'},
    },
  };

  async function show(component: Record<string, unknown>, others: Record<string, unknown> = {}) {
    await render(
      <ConfigContext.Provider value={config}>
        <ComponentRenderer component={component} {...others} />
      </ConfigContext.Provider>,
    );
  }

  it('lays the description over an app component and other properties over both', async () => {
    await show(
      {name: 'Card', props: {size: 3, tone: 'light'}, components: [box('own-child')]},
      {tone: 'given'},
    );
    // For `size`, the description's 3 replaces Card's 1. For `tone`, Card's `dark` gives way to
    // the description's `light`, and that to the directly given `given`.
    expect(screen.getByTestId('card').props).toEqual(
      expect.objectContaining({size: 3, tone: 'given'}),
    );
    expect(screen.getByTestId('card-child')).toBeOnTheScreen();
    expect(screen.getByTestId('own-child')).toBeOnTheScreen();
    // The additional properties stop at the root, since children are rendered with nothing but
    // their own description.
    expect(screen.getByTestId('own-child').props.tone).toBeUndefined();
  });

  it('follows an app component that names another, afresh on every render', async () => {
    // Shown twice on purpose: if merging appended to the configuration's own arrays, the second
    // render would find two card children and the entry itself would have grown.
    await show({name: 'Tile'});
    await show({name: 'Tile'});
    expect(screen.getAllByTestId('card-child')).toHaveLength(1);
    // Card's size 1 is overlaid by the 2 that Tile carries.
    expect(screen.getByTestId('card').props.size).toBe(2);
    expect(config.appComponents?.Card.components).toHaveLength(1);
  });

  // PingA leads to PingB and back to PingA, which was already passed, so the chain stops there and
  // the registry is asked for PingA. It has no such component, and null is rendered.
  it.each(['Loop', 'PingA'])(
    'renders nothing for the circular app component %p instead of looping',
    async name => {
      await show({name});
      expect(screen.queryByTestId('loop')).toBeNull();
    },
  );

  it('renders nothing, silently, for an unknown name', async () => {
    // Unlike the recursive renderer, which warns about a missing name, ComponentRenderer returns
    // null without logging.
    await show({name: 'Foo'});
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('resolution of component-valued properties', () => {
  const Own = () => <Text>own</Text>;
  const App = () => <Text>app</Text>;
  const appComponents = {Item: App};
  // Has a `name` like a description, yet it is neither a component nor a string, so resolution
  // must leave it alone.
  const record = {name: 'View'};

  const cases: [string, unknown, unknown][] = [
    ['a component stays itself', Own, Own],
    ['a name finds the app component first', 'Item', App],
    ['then the registry', 'SafeAreaView', expect.anything()],
    ['an unknown name resolves to nothing', 'Nothing', undefined],
  ];

  it.each(cases)('%s', async (_label, value, expected) => {
    // Serves as the `children` function; the resolved record is read back from its first call.
    const received = jest.fn((_resolved: ResolvedComponents) => null);
    await render(
      <CustomComponentProvider components={['item']} appComponents={appComponents} item={value}>
        {received}
      </CustomComponentProvider>,
    );
    const resolved = received.mock.calls[0][0];
    // Comparing with undefined would also pass for a missing key, so the key's presence is checked
    // separately. An unknown name must leave an entry, because that entry is what overwrites the
    // string in withCustomComponent.
    expect(Object.hasOwn(resolved, 'item')).toBe(true);
    expect(resolved.item).toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['false', false],
    ['a record', record],
    ['a number', 3],
  ])('leaves out a value that is %s', async (_label, value) => {
    const received = jest.fn((_resolved: ResolvedComponents) => null);
    await render(
      <CustomComponentProvider components={['item']} item={value}>
        {received}
      </CustomComponentProvider>,
    );
    expect(received.mock.calls[0][0]).toEqual({});
  });

  it('withCustomComponent lays the resolution over the properties and drops appComponents', async () => {
    const Shell = ({
      item: Item,
      other,
      appComponents: given,
    }: {
      item?: React.ComponentType;
      other?: unknown;
      appComponents?: unknown;
    }) => (
      <Text testID="shell">
        {Item ? <Item /> : 'none'} {JSON.stringify(other)} {String(given)}
      </Text>
    );
    // Both names are listed, but only `item` holds a string to resolve; `other` holds a record and
    // should pass through untouched.
    const Wrapped = withCustomComponent(Shell, ['item', 'other']);
    expect(Wrapped.displayName).toBe('WithCustomComponent');
    await render(
      <AppComponentsContext.Provider value={appComponents}>
        <Wrapped item="Item" other={record} />
      </AppComponentsContext.Provider>,
    );
    // `app` is the resolved Item, the JSON is the untouched record, and the final `undefined`
    // shows that the map used for the lookup is not handed on.
    expect(screen.getByTestId('shell')).toHaveTextContent('app {"name":"View"} undefined');
  });

  it('withAppComponents hands on the context, a given property winning', async () => {
    const Shell = ({appComponents: given}: {appComponents?: Record<string, unknown>}) => (
      <Text>{Object.keys(given ?? {}).join()}</Text>
    );
    const Wrapped = withAppComponents(Shell);
    expect(Wrapped.displayName).toBe('withAppComponents');
    await render(
      <AppComponentsContext.Provider value={appComponents}>
        <Wrapped />
        <Wrapped appComponents={{Given: Own}} />
      </AppComponentsContext.Provider>,
    );
    // The first wrapper lists the context's only key, the second the key of its own map, so the
    // given map replaces the context's and is not joined to it.
    expect(screen.getByText('Item')).toBeOnTheScreen();
    expect(screen.getByText('Given')).toBeOnTheScreen();
  });
});

type AppMap = Record<string, React.ComponentType<Record<string, unknown>>>;

describe('AppComponentsProvider', () => {
  /** Renders the app component `Promo` from the context, given properties and children. */
  const ShowPromo = withAppComponents(
    ({appComponents, ...props}: {appComponents?: AppMap; children?: React.ReactNode}) => {
      const Promo = appComponents?.Promo;
      return Promo ? <Promo {...props} /> : <Text>missing</Text>;
    },
  );

  it('offers components named after their entries that render their descriptions', async () => {
    let names: string[] = [];
    const Names = withAppComponents(({appComponents}: {appComponents?: AppMap}) => {
      // Collected during render and read afterwards. The expected name is the entry's key `Promo`,
      // not the `SafeAreaView` its description names.
      names = Object.values(appComponents ?? {}).map(component => component.displayName ?? '');
      return null;
    });
    await render(
      <AppComponentsProvider components={{Promo: {name: 'SafeAreaView', props: {testID: 'promo'}}}}>
        <Names />
        <ShowPromo size={2} />
      </AppComponentsProvider>,
    );
    expect(names).toEqual(['Promo']);
    // The description's own fields act as default properties, so `name` arrives at the view beside
    // the given `size`.
    expect(screen.getByTestId('promo').props).toEqual(
      expect.objectContaining({size: 2, name: 'SafeAreaView'}),
    );
  });

  it('hands its other properties to children it is given', async () => {
    const Child = (props: Record<string, unknown>) => (
      <Text>{`${String(props.tone)} ${String(props.name)}`}</Text>
    );
    await render(
      <AppComponentsProvider components={{Promo: {name: 'SafeAreaView'}}}>
        <ShowPromo tone="warm">
          <Child />
        </ShowPromo>
      </AppComponentsProvider>,
    );
    // Given a child, Promo does not render its SafeAreaView; it clones the child with `tone` and
    // the description's `name`.
    expect(screen.getByText('warm SafeAreaView')).toBeOnTheScreen();
  });
});

describe('the screen context in configured components', () => {
  it('reaches every component of the screen, placed directly or nested, not only those inside a Query', async () => {
    // Pressing the first component writes `text` to the screen context. Both readers carry their
    // own `text`, one beside the writer and one a level deeper, so a change in what they show must
    // come from the context.
    const screenTree = box('root', [
      {name: 'TouchableOpacity', props: {testID: 'write', setContext: {text: 'escrito'}}},
      {name: 'Text', props: {testID: 'reader', text: 'propio'}},
      box('nested', [{name: 'Text', props: {testID: 'nested-reader', text: 'propio'}}]),
    ]);
    // Calling the renderer here only creates elements; the context is read later, when they mount
    // below the provider.
    await render(<ScreenContextProvider>{renderer(screenTree, 'root') as ReactElement}</ScreenContextProvider>);
    expect(screen.getByTestId('reader')).toHaveTextContent('propio');
    await act(() => fireEvent.press(screen.getByTestId('write')));
    expect(screen.getByTestId('reader')).toHaveTextContent('escrito');
    expect(screen.getByTestId('nested-reader')).toHaveTextContent('escrito');
  });
});
