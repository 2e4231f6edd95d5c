/*
 * Renders the selection components and checks them through presses and the text they draw. Small
 * local components print the props they receive as JSON, so a test can read what was handed to a
 * child. Presses are awaited, so the state updates and effects behind them have run before the
 * next expectation.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {NavigationRouteContext} from '@react-navigation/native';
import {Pressable, Text} from 'react-native';
import {RegistryContext} from '@foundation/registry/RegistryContext';
import {ButtonGroup} from './ButtonGroup';
import {Filter} from './Filter';
import {MasterSlaveView} from './MasterSlaveView';
import {Select} from './Select';
import {TabContainer} from './TabContainer';

const Shown = ({data}: {data?: unknown}) => <Text testID="shown">{JSON.stringify(data)}</Text>;

describe('TabContainer', () => {
  it('labels tabs without live by their index and shows the pressed one', async () => {
    // Two entries lack `live` and the third has it, so one render goes through both branches of
    // `tabLabel`.
    await render(<TabContainer data={[{n: 0}, {n: 1}, {n: 2, live: 'Final'}]} TabItemComponent={Shown} />);
    expect(screen.getByText('live-event-0')).toBeTruthy();
    expect(screen.getByText('live-event-1')).toBeTruthy();
    expect(screen.getByText('Final')).toBeTruthy();
    await fireEvent.press(screen.getByText('live-event-1'));
    // Tab 1 was pressed, so `data[1]` must reach the item component; the comparison is with the
    // exact JSON string.
    expect(screen.getByTestId('shown').props.children).toBe('{"n":1}');
  });

  it('draws nothing without data', async () => {
    // An empty array takes the early return, so not even the outer view appears.
    await render(<TabContainer data={[]} TabItemComponent={Shown} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Select', () => {
  it('does nothing for the current button and refetches with variables and extra for another', async () => {
    const refetch = jest.fn();
    const setContext = jest.fn();
    const onPress = jest.fn();
    // `league` stands in both `variables` and `extra` of the second entry, so the expected refetch
    // shows which one wins.
    const data = [
      {text: 'Hoy', variables: {day: 0}},
      {text: 'Mañana', variables: {day: 1, league: 'a'}, extra: {league: 'b'}},
    ];
    await render(<Select data={data} selected={0} refetch={refetch} setContext={{tab: 1}} _setContext={setContext} onPress={onPress} />);
    // The effect runs on mount too, but `chosen` is still false then, so it must return before any
    // call.
    expect(refetch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Hoy'));
    // The pressed index 0 equals the selected one, so the state stays as it is and the effect does
    // not run.
    expect(refetch).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Mañana'));
    expect(setContext).toHaveBeenCalledWith({tab: 1});
    expect(refetch).toHaveBeenCalledWith({day: 1, league: 'b'});
    // The empty argument list matters: `onPress` is told neither the index nor the entry.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('logs a failing refetch and keeps the new choice', async () => {
    // Records the log call and keeps it out of the test output; it is restored at the end so later
    // tests log as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await render(<Select data={[{text: 'a'}, {text: 'b'}]} refetch={() => { throw new Error('down'); }} styles={{btnStyleActive: {backgroundColor: 'red'}}} />);
    await fireEvent.press(screen.getByText('b'));
    expect(log).toHaveBeenCalledWith(expect.any(Error));
    log.mockRestore();
  });
});

describe('ButtonGroup', () => {
  it('reports the index under its name and an empty record for an option without options', async () => {
    const onChange = jest.fn();
    const onToggle = jest.fn();
    // The first option has no `options` of its own, so its report must carry `{}` as second
    // argument rather than undefined.
    await render(<ButtonGroup name="tab" options={[{text: 'a', textProps: {}}, {text: 'b', textProps: {}, options: {x: 1}}]} onChange={onChange} onToggle={onToggle} />);
    await fireEvent.press(screen.getByText('a'));
    expect(onChange).toHaveBeenLastCalledWith({tab: 0}, {});
    await fireEvent.press(screen.getByText('b'));
    expect(onChange).toHaveBeenLastCalledWith({tab: 1}, {x: 1});
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});

describe('Filter', () => {
  // Gets its props from the `Filter` around it, as the tests pass none themselves. Reading `data
  // ?? items` lets one component show the result under either name.
  const List = ({data, items, onChangeText}: {data?: {label?: string}[]; items?: unknown[]; onChangeText?: (text: string) => void}) => (
    <>
      <Pressable testID="type" onPress={() => onChangeText?.('CHI')} />
      <Text testID="result">{JSON.stringify(data ?? items)}</Text>
    </>
  );

  // `CHI` is found in `Chile` and `chiapas` but not in `Perú`, and the entry without a label drops
  // out instead of failing.
  it('keeps the entries holding the query in any case', async () => {
    await render(
      <Filter data={[{label: 'Chile'}, {label: 'Perú'}, {label: 'chiapas'}, {}]}>
        <List />
      </Filter>,
    );
    await fireEvent.press(screen.getByTestId('type'));
    expect(JSON.parse(screen.getByTestId('result').props.children)).toEqual([{label: 'Chile'}, {label: 'chiapas'}]);
  });

  // `match` is a dotted path into each entry: `CHI` is found in `Chivas` and not in `Colo`. The
  // list sees the result as `items` because `field` names that prop.
  it('searches another path and hands the result under another name', async () => {
    await render(
      <Filter data={[{team: {name: 'Chivas'}}, {team: {name: 'Colo'}}]} match="team.name" field="items">
        <List />
      </Filter>,
    );
    await fireEvent.press(screen.getByTestId('type'));
    expect(JSON.parse(screen.getByTestId('result').props.children)).toEqual([{team: {name: 'Chivas'}}]);
  });
});

describe('MasterSlaveView', () => {
  type MasterProps = {current?: string; isFirstElement?: boolean; isLastElement?: boolean; onNextClick?: () => void; onBackClick?: () => void};
  const Master = ({current, isFirstElement, isLastElement, onNextClick, onBackClick}: MasterProps) => (
    <>
      <Text testID="master">{JSON.stringify({current, isFirstElement, isLastElement})}</Text>
      <Pressable testID="next" onPress={onNextClick} />
      <Pressable testID="back" onPress={onBackClick} />
    </>
  );
  // Plays the side that loads the list: a press reports three entries through
  // `parentProps.loadData`, which gives the master side its order.
  const Slave = ({parentProps}: {parentProps?: {loadData: (entries: unknown[]) => void}}) => (
    <Pressable testID="load" onPress={() => parentProps?.loadData([{_id: 'a'}, {_id: 'b'}, {_id: 'c'}])} />
  );

  // The route's `_id` is `c`, the last of the three loaded entries, so the start is at index 2.
  // Back leads to `b` at index 1, which is neither first nor last.
  it('at the last entry ignores next, and back moves to the one before', async () => {
    await render(
      <RegistryContext.Provider value={{Master: Master as never, Slave: Slave as never}}>
        <NavigationRouteContext.Provider value={{key: 'r', name: 'Detail', params: {_id: 'c'}}}>
          <MasterSlaveView MasterComponent={{name: 'Master'}} SlaveComponent={{name: 'Slave'}} />
        </NavigationRouteContext.Provider>
      </RegistryContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('load'));
    // A function rather than a value, because the drawn text has to be read anew after each press.
    const master = () => JSON.parse(screen.getByTestId('master').props.children);
    expect(master()).toEqual({current: 'c', isFirstElement: false, isLastElement: true});
    await fireEvent.press(screen.getByTestId('next'));
    expect(master().current).toBe('c');
    await fireEvent.press(screen.getByTestId('back'));
    expect(master()).toEqual({current: 'b', isFirstElement: false, isLastElement: false});
  });
});
