/*
 * Checks the records, order and positions that `Mapper` hands to its item, separator and container
 * components. Each of these prints its properties as JSON, and `shown` collects them in display
 * order, so whole property sets can be compared.
 */
import {render, screen} from '@testing-library/react-native';
import {Text, View} from 'react-native';
import {Mapper} from './Mapper';

type Shown = Record<string, unknown>;

function Item(props: Shown) {
  return <Text testID="item">{JSON.stringify(props)}</Text>;
}
function Separator(props: Shown) {
  return <Text testID="separator">{JSON.stringify(props)}</Text>;
}
function Container({children, ...props}: Shown & {children?: React.ReactNode}) {
  return (
    <View testID="container">
      <Text testID="container-props">{JSON.stringify(props)}</Text>
      {children}
    </View>
  );
}

/**
 * `queryAllByTestId` gives an empty list when nothing matches, so `[]` can be asserted without an
 * error.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).map(node => JSON.parse(String(node.props.children)) as Shown);

describe('Mapper', () => {
  it('renders two texts as records of _id, text and value, with one separator between them', async () => {
    await render(<Mapper data={['Uno', 'Dos']} ItemComponent={Item} SeparatorComponent={Separator} separatorProps={{tone: 'dim'}} />);
    expect(shown('item')).toEqual([
      {indexCollection: 0, _id: 'Uno', text: 'Uno', value: 'Uno'},
      {indexCollection: 1, _id: 'Dos', text: 'Dos', value: 'Dos'},
    ]);
    // Two items give one separator: position 0 is before the last position, 1, and position 1 is
    // not.
    expect(shown('separator')).toEqual([{indexCollection: 0, tone: 'dim'}]);
  });

  it('lays itemProps, then extraItemProps over the item record, and positions count after filtering', async () => {
    await render(
      <Mapper
        data={[{_id: 'a', kind: 'x', tone: 'own'}, {_id: 'b', kind: 'drop'}, {id: 'c', kind: 'y'}]}
        filter={['drop']}
        filterPath="kind"
        ItemComponent={Item}
        itemProps={{tone: 'item', size: 1}}
        extraItemProps={{size: 2}}
      />,
    );
    // 'b' is dropped, so 'c' moves from position 2 to 1. For the first item `tone` goes from 'own'
    // to 'item', and `size` from 1 to 2, as later layers win.
    expect(shown('item')).toEqual([
      {indexCollection: 0, _id: 'a', kind: 'x', tone: 'item', size: 2},
      {indexCollection: 1, id: 'c', kind: 'y', tone: 'item', size: 2},
    ]);
  });

  // The emptiness check looks at `data` before filtering, so a list emptied by the filter still
  // draws its container. `className` is no property of `Mapper` itself and passes through.
  it('renders the container with its other properties and no items when the filter drops every item', async () => {
    await render(
      <Mapper data={[{kind: 'a'}]} filter={['a']} filterPath="kind" ItemComponent={Item} ContainerComponent={Container} className="row" />,
    );
    expect(shown('container-props')).toEqual([{className: 'row'}]);
    expect(shown('item')).toEqual([]);
  });

  // A container is given in each case, so its absence shows that the whole output is dropped, not
  // just the items.
  it.each([
    ['without an item component', {data: ['a']}],
    ['with data that is no list', {data: {a: 1}, ItemComponent: Item}],
    ['with an empty list', {data: [], ItemComponent: Item}],
  ])('renders nothing %s', async (_case, props) => {
    await render(<Mapper {...props} ContainerComponent={Container} />);
    expect(screen.queryByTestId('container')).toBeNull();
  });
});
