/*
 * Checks how values written by one component reach the others of the same screen. The store is
 * tested alone first, then through withScreenContext and PropsManager, the two ways a component is
 * served. SearchInput plays the writer and Shown the reader: a press calls `_setContext`, the
 * store notifies, and Shown prints what it now receives as JSON for shownOf to parse back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {PropsManager} from './PropsManager';
import {ScreenContextProvider} from './ScreenContextProvider';
import {createScreenContextStore, type SetContext} from './screenContextStore';
import {withScreenContext} from './withScreenContext';

type ShownProps = {label?: string; query?: unknown; skip?: unknown; current?: unknown; _setContext?: SetContext};

function Shown({label = 'shown', query, skip, current, _setContext}: ShownProps) {
  // JSON.stringify drops undefined values and functions, so an absent property leaves no key and
  // the writer is reported by its typeof.
  return (
    <Text testID={label}>
      {JSON.stringify({query, skip, current, writer: typeof _setContext})}
    </Text>
  );
}

/** A writer as the inputs are: one entry per change, and the clear button's reset. */
function SearchInput({_setContext}: {_setContext?: SetContext}) {
  return (
    <>
      <Pressable testID="type" onPress={() => _setContext?.({query: 'gol', skip: false})} />
      <Pressable testID="clear" onPress={() => _setContext?.({query: '', skip: true})} />
    </>
  );
}

/**
 * The bare Shown and SearchInput serve the PropsManager tests, where properties arrive by cloning;
 * these wrapped versions read the context themselves.
 */
const ServedShown = withScreenContext(Shown);
const ServedInput = withScreenContext(SearchInput);

const shownOf = (label = 'shown') => JSON.parse(String(screen.getByTestId(label).props.children)) as ShownProps & {writer?: string};

describe('screen-context store', () => {
  it('lays each record over the context and notifies only on a change', () => {
    const store = createScreenContextStore({skip: true});
    const listener = jest.fn();
    store.subscribe(listener);
    store.setContext({query: 'a'});
    // Both entries already hold these values, so the snapshot stays and the listener count remains
    // at 1 from the first write.
    store.setContext({query: 'a', skip: true});
    expect(store.getSnapshot()).toEqual({skip: true, query: 'a'});
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ignores a write that is no record, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createScreenContextStore();
    // The cast gets a string past the type check, so the store's own runtime check has to turn it
    // away.
    store.setContext('query' as unknown as Record<string, unknown>);
    expect(store.getSnapshot()).toEqual({});
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps an entry named __proto__ as data', () => {
    const store = createScreenContextStore();
    // JSON.parse makes `__proto__` an own key, whereas an object literal would set the prototype.
    // Merging by assignment instead of spread would swap the snapshot's prototype, which the last
    // assertion would catch.
    store.setContext(JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(store.getSnapshot())).toBe(Object.prototype);
  });

  it('hands written entries to the readers of the screen, over their own properties', async () => {
    await render(
      <ScreenContextProvider>
        <ServedInput />
        <ServedShown skip={true} />
      </ScreenContextProvider>,
    );
    expect(shownOf()).toEqual({skip: true, writer: 'function'});
    // The configured skip is true and the written one false; the context is spread after the
    // component's own properties, so false wins.
    await act(() => fireEvent.press(screen.getByTestId('type')));
    expect(shownOf()).toEqual({query: 'gol', skip: false, writer: 'function'});
    await act(() => fireEvent.press(screen.getByTestId('clear')));
    expect(shownOf()).toEqual({query: '', skip: true, writer: 'function'});
  });

  it('gives no writer outside a screen', async () => {
    // With no provider above, the wrapper passes on the own properties alone, and typeof of the
    // missing writer gives 'undefined'.
    await render(<ServedShown skip={1} />);
    expect(shownOf()).toEqual({skip: 1, writer: 'undefined'});
  });

  it('keeps each screen its own context', async () => {
    await render(
      <>
        <ScreenContextProvider initialContext={{current: 'a'}}>
          <ServedShown label="first" />
        </ScreenContextProvider>
        <ScreenContextProvider initialContext={{current: 'b'}}>
          <ServedShown label="second" />
        </ScreenContextProvider>
      </>,
    );
    expect(shownOf('first').current).toBe('a');
    expect(shownOf('second').current).toBe('b');
  });
});

describe('PropsManager', () => {
  it("renders its children with its properties, the screen's entries and the writer", async () => {
    await render(
      <ScreenContextProvider initialContext={{current: 'm1'}}>
        <PropsManager query="answer" skip={false}>
          <Shown />
        </PropsManager>
      </ScreenContextProvider>,
    );
    // `current` comes from the screen's store, `query` and `skip` from PropsManager's own
    // properties.
    expect(shownOf()).toEqual({query: 'answer', skip: false, current: 'm1', writer: 'function'});
  });

  it("keeps a child's own properties", async () => {
    await render(
      <PropsManager query="answer">
        <Shown query="own" />
      </PropsManager>,
    );
    // The clone spreads the handed properties first and the element's own last, so 'own' replaces
    // 'answer'.
    expect(shownOf().query).toBe('own');
  });

  it('holds a store of its own where no screen does, shared by what it serves', async () => {
    // Without a screen's provider, PropsManager mounts one around both children, so the press in
    // SearchInput reaches Shown.
    await render(
      <PropsManager>
        <SearchInput />
        <Shown />
      </PropsManager>,
    );
    expect(shownOf().writer).toBe('function');
    await act(() => fireEvent.press(screen.getByTestId('type')));
    expect(shownOf()).toEqual({query: 'gol', skip: false, writer: 'function'});
  });
});
