import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {ModalInput} from './ModalInput';
import {ModalTouchable} from './ModalTouchable';
import {Selector} from './Selector';

type Shown = {selected?: {label?: unknown; value?: unknown}; className?: string; textClassName?: string; inputStyles?: unknown; showModal?: () => void};

/**
 * A missing selection is written as null, since JSON.stringify drops undefined fields and the two
 * cases could not be told apart. The styles are reduced to a `failing` flag: they are handed over
 * only while there are errors.
 */
function Field({selected, className, textClassName, inputStyles, showModal}: Shown) {
  return (
    <Pressable testID="field" onPress={showModal}>
      <Text testID="shown">{JSON.stringify({selected: selected ?? null, className, textClassName, failing: inputStyles !== undefined})}</Text>
    </Pressable>
  );
}

/**
 * Covers the three ways to end a choice: an option with a value, one without, and no option at
 * all, which clears the input.
 */
function Options({dissmissModal}: {dissmissModal?: (option?: Record<string, unknown>) => void}) {
  return (
    <>
      <Pressable testID="choose" onPress={() => dissmissModal?.({label: 'Colo Colo', value: 'colo', id: 'c1'})} />
      <Pressable testID="plain" onPress={() => dissmissModal?.({label: 'Sin valor'})} />
      <Pressable testID="clear" onPress={() => dissmissModal?.()} />
    </>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('shown').props.children));

// The record is built from defaultValue and not from value. Without a default its label and value
// are both undefined, which JSON drops, leaving {}; an empty value is falsy, so nothing is held
// and null is shown.
describe('ModalInput', () => {
  it.each([
    [{value: 'x'}, {}],
    [{value: 'x', defaultValue: 'Chile'}, {label: 'Chile', value: 'Chile'}],
    [{value: ''}, null],
  ])('given %j holds %j', async (props, held) => {
    await render(<ModalInput ItemComponent={Field} ContentComponent={Options} {...props} />);
    expect(shown().selected).toEqual(held);
  });

  // An undefined valuePath reads "value", giving 'colo'; 'id' gives 'c1'; the option without a
  // value reports '' instead of undefined.
  it.each([
    ['choose', undefined, 'colo'],
    ['choose', 'id', 'c1'],
    ['plain', undefined, ''],
  ])('a choice (%s, valuePath %p) reports %p after the modal closed', async (button, valuePath, reported) => {
    const onOptionSelected = jest.fn();
    await render(<ModalInput ItemComponent={Field} ContentComponent={Options} valuePath={valuePath} onOptionSelected={onOptionSelected} />);
    await act(() => fireEvent.press(screen.getByTestId('field')));
    await act(() => fireEvent.press(screen.getByTestId(button)));
    // Comparing the whole call list also proves a single report: the effect runs after every
    // render, but empties the pending entry before it reports.
    expect(onOptionSelected.mock.calls).toEqual([[reported]]);
    expect(screen.queryByTestId('choose')).toBeNull();
  });

  // The choice reports 'colo'; clearing then passes no option, so the report is read from `item`
  // and gives 'all'.
  it('clearing reports the reset value of the item property once', async () => {
    const onOptionSelected = jest.fn();
    await render(<ModalInput ItemComponent={Field} ContentComponent={Options} item={{label: 'Todos', value: 'all'}} onOptionSelected={onOptionSelected} />);
    await act(() => fireEvent.press(screen.getByTestId('field')));
    await act(() => fireEvent.press(screen.getByTestId('choose')));
    await act(() => fireEvent.press(screen.getByTestId('field')));
    await act(() => fireEvent.press(screen.getByTestId('clear')));
    expect(onOptionSelected.mock.calls).toEqual([['colo'], ['all']]);
  });

  // The two classes are picked separately: the errors decide className, and the missing value
  // decides textClassName.
  it('passes the error class and styles while failing, and the placeholder class without a value', async () => {
    await render(<ModalInput ItemComponent={Field} ContentComponent={Options} errors={['required']} className="ok" errorClassName="bad" textClassName="t" placeholderClassName="p" errorStyle={{borderColor: 'red'}} />);
    expect(shown()).toEqual(expect.objectContaining({className: 'bad', textClassName: 'p', failing: true}));
  });
});

describe('Selector', () => {
  function Row({label, showModal}: {label?: string; showModal?: () => void}) {
    return (
      <Pressable onPress={showModal}>
        <Text>{`row:${label}`}</Text>
      </Pressable>
    );
  }
  function Head() {
    return <Text>header</Text>;
  }

  // The selector's properties are spread over listProps, so Row replaces Field in the list. Row
  // also draws the closed input, where it gets no label, hence 'row:undefined'. The header counts
  // twice because HeaderComponent is drawn above the list and also passed on to it.
  it('draws its rows with its own ItemComponent and the header also as the list header', async () => {
    await render(<Selector ItemComponent={Row} HeaderComponent={Head} data={[{label: 'A'}]} contentProps={{listProps: {ItemComponent: Field}}} />);
    await act(() => fireEvent.press(screen.getByText('row:undefined')));
    expect(screen.getByText('row:A')).toBeTruthy();
    expect(screen.getAllByText('header')).toHaveLength(2);
  });
});

describe('ModalTouchable', () => {
  function Trigger({onPress}: {onPress?: () => void}) {
    return <Pressable testID="trigger" onPress={onPress} />;
  }

  it('opens on the trigger and closes on a tap that no child takes', async () => {
    await render(
      <ModalTouchable Component={Trigger}>
        <Text>contenido</Text>
      </ModalTouchable>,
    );
    expect(screen.queryByText('contenido')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('trigger')));
    expect(screen.getByText('contenido')).toBeTruthy();
    // The text has no press handler, so fireEvent climbs to the nearest parent that has one, the
    // layer that closes the modal.
    await act(() => fireEvent.press(screen.getByText('contenido')));
    expect(screen.queryByText('contenido')).toBeNull();
  });
});
