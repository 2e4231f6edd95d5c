import {fireEvent, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {hostProps} from '../../../../jest/support/hosts';
import {List} from './List';
import {renderWithRegistry as render} from '../../../../jest/support/WithRegistry';

type ItemProps = {title?: string; readableIndex?: number; index?: number; prevContextElement?: unknown};

/**
 * Prints the four properties whose precedence matters as one string, so a single comparison shows
 * which source won each of them.
 */
function Item({title, readableIndex, index, prevContextElement}: ItemProps) {
  return <Text testID="item">{`${readableIndex}|${index}|${title}|${String(prevContextElement)}`}</Text>;
}
/**
 * List hands its title to the header as `text`, while the footer gets List's whole property set
 * and so reads `title`.
 */
const Header = ({text}: {text?: string}) => <Text>{`header ${text}`}</Text>;
const Footer = ({title}: {title?: string}) => <Text>{`footer ${title}`}</Text>;
const Empty = ({prevContextElement}: {prevContextElement?: unknown}) => <Text>{`empty ${String(prevContextElement)}`}</Text>;

/**
 * Undefined when List returned before reaching the platform list, as it does for data that is not
 * an array.
 */
const list = () => screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
const items = () => screen.getAllByTestId('item').map(node => node.props.children);

describe('List', () => {
  it('draws EmptyListComponent, with the previous context, when data is no list', async () => {
    // With no data at all the value is not an array, so the empty component replaces the whole
    // list and no scroll view exists.
    await render(<List ItemComponent={Item} EmptyListComponent={Empty} prevContextElement="ctx" />);
    expect(screen.getByText('empty ctx')).toBeOnTheScreen();
    expect(list()).toBeUndefined();
  });

  it('draws nothing when data is no list and there is no empty component', async () => {
    // A plain object is not an array either; it is not treated as a list of one entry.
    await render(<List data={{}} ItemComponent={Item} />);
    expect(screen.container.children).toHaveLength(0);
  });

  it('draws the header and footer only for an empty list', async () => {
    // An empty array still counts as a list, so the platform list is drawn with header and footer,
    // and EmptyListComponent is left out although it is given.
    await render(<List data={[]} ItemComponent={Item} HeaderComponent={Header} FooterComponent={Footer} title="Vivo" EmptyListComponent={Empty} />);
    expect(screen.getByText('header Vivo')).toBeOnTheScreen();
    expect(screen.getByText('footer Vivo')).toBeOnTheScreen();
    expect(screen.queryByTestId('item')).toBeNull();
    expect(screen.queryByText(/empty/)).toBeNull();
  });

  it('numbers its items for people, an entry\'s own readableIndex winning, index and context always', async () => {
    // The second entry tries to set all three fields. List spreads the entry after readableIndex
    // but before index and prevContextElement, so 9 replaces the computed 2, while 5 and "own"
    // give way to 1 and "ctx".
    const data = [{title: 'a'}, {title: 'b', readableIndex: 9, index: 5, prevContextElement: 'own'}];
    await render(<List data={data} ItemComponent={Item} prevContextElement="ctx" />);
    expect(items()).toEqual(['1|0|a|ctx', '9|1|b|ctx']);
  });

  it('finds an item component given by name in the registry; a name found nowhere draws no item', async () => {
    // The entry's fields and itemProps are merged onto the same element: text comes from the
    // entry, uppercase from itemProps, and "Gol" is drawn as "GOL".
    await render(<List data={[{text: 'Gol'}]} ItemComponent="Text" itemProps={{uppercase: true}} />);
    expect(screen.getByText('GOL')).toBeOnTheScreen();
    // Without a resolved component renderItem returns null for each entry, so the list stays but
    // its rows are blank.
    await screen.rerender(<List data={[{text: 'Gol'}]} ItemComponent="NoSuchItem" />);
    expect(screen.queryByText(/gol/i)).toBeNull();
  });

  it('identifies entries by _id, else id, else their position', async () => {
    await render(<List data={[{_id: 'x'}, {id: 4}, {}, {}]} ItemComponent={Item} />);
    const keyExtractor = list().props.keyExtractor as (entry: unknown, index: number) => string;
    // The first entry has both fields to show that _id wins here; the element key made by entryKey
    // prefers id instead. The two empty entries fall back to their positions, 2 and 3, which keeps
    // them distinct.
    expect([{_id: 'x', id: 'y'}, {id: 4}, {}, {}].map(keyExtractor)).toEqual(['x', '4', '2', '3']);
  });

  it('in infinite mode shows the footer only while a page loads, and asks for no page then', async () => {
    const onRefresh = jest.fn();
    await render(<List data={[{title: 'a'}]} ItemComponent={Item} FooterComponent={Footer} scrollType="infinite" onRefresh={onRefresh} />);
    expect(screen.queryByText(/footer/)).toBeNull();
    // Infinite mode sets onRefresh to undefined on the platform list, so a pull cannot trigger the
    // same callback as reaching the end.
    expect(list().props.onRefresh).toBeUndefined();
    await fireEvent(list(), 'endReached');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // List calls onRefresh with no arguments, so whatever the platform list passes to its end
    // handler does not reach the caller.
    expect(onRefresh).toHaveBeenCalledWith();

    await screen.rerender(<List data={[{title: 'a'}]} ItemComponent={Item} FooterComponent={Footer} scrollType="infinite" onRefresh={onRefresh} refreshing />);
    // No title was given, hence "undefined" in the text; what counts is that the footer is now
    // there.
    expect(screen.getByText('footer undefined')).toBeOnTheScreen();
    await fireEvent(list(), 'endReached');
    // Still one call: the handler stays attached while refreshing but does nothing.
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('in pull mode calls onRefresh once on a pull, and not at all while refreshing', async () => {
    const onRefresh = jest.fn();
    // The onRefresh inside optionalProps must lose, because List spreads its own refresh
    // properties after optionalProps; otherwise the guard against repeated requests would be
    // bypassed.
    await render(<List data={[{title: 'a'}]} ItemComponent={Item} onRefresh={onRefresh} optionalProps={{onRefresh: jest.fn()}} />);
    expect(list().props.onEndReached).toBeUndefined();
    await fireEvent(list(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await screen.rerender(<List data={[{title: 'a'}]} ItemComponent={Item} onRefresh={onRefresh} refreshing />);
    await fireEvent(list(), 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with autoScroll lays items out at the fixed length, the fifth at 800', async () => {
    // The getItemLayout in optionalProps is there to be overridden, as List spreads its own layout
    // last.
    await render(<List data={[1, 2, 3, 4, 5].map(n => ({id: n}))} ItemComponent={Item} autoScroll optionalProps={{getItemLayout: () => ({length: 1, offset: 1, index: 0})}} />);
    const layout = list().props.getItemLayout as (data: unknown, index: number) => unknown;
    // With the default height of 200, index 4 starts at 200 * 4 = 800.
    expect(layout(null, 4)).toEqual({length: 200, offset: 800, index: 4});
  });

  it('draws the separator with the list\'s properties and separatorProps over them', async () => {
    // Prints whether separatorProps itself arrived: List removes it from the properties it passes
    // on and spreads its contents instead.
    const Separator = ({title, separatorProps}: {title?: string; separatorProps?: unknown}) => (
      <Text testID="separator">{`${title}|${separatorProps === undefined}`}</Text>
    );
    await render(<List data={[{id: 1}, {id: 2}]} ItemComponent={Item} SeparatorComponent={Separator} title="lista" separatorProps={{title: 'sep'}} />);
    // Two entries have one gap, so one separator is drawn, and its title "sep" replaces the list's
    // "lista".
    expect(screen.getAllByTestId('separator').map(node => node.props.children)).toEqual(['sep|true']);
  });

  it.each([
    ['the document names none', undefined, {windowSize: 7, maxToRenderPerBatch: 4, updateCellsBatchingPeriod: 50}],
    ['the document names them', {windowSize: 21, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 10}, {windowSize: 21, maxToRenderPerBatch: 10, updateCellsBatchingPeriod: 10}],
    ['the document names one', {windowSize: 3}, {windowSize: 3, maxToRenderPerBatch: 4}],
  ])('keeps a few screens drawn and adds a few entries at a time where %s', async (_case, optionalProps, expected) => {
    // List spreads its windowing defaults before optionalProps, so each value can be replaced
    // alone: windowSize 3 leaves maxToRenderPerBatch at 4.
    await render(<List data={[{id: 1}]} ItemComponent={Item} optionalProps={optionalProps} />);
    expect(list().props).toMatchObject(expected);
  });

  it('takes further platform list properties from optionalProps only', async () => {
    // The direct horizontal is true and the one in optionalProps false; the latter is spread later
    // and wins.
    await render(<List data={[]} ItemComponent={Item} horizontal className="flex-1" optionalProps={{horizontal: false, numColumns: 1}} />);
    expect(list().props).toMatchObject({horizontal: false});
    // List forwards only the properties it names, so className stops there.
    expect(hostProps('RCTScrollView')[0].className).toBeUndefined();
  });
});
