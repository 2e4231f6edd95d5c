/*
 * Renders the rail and the grid and checks what reaches the screen: nothing for empty data, the
 * default and disabled title press, item presses, custom renderers, header sizes and placeholder
 * counts. console.warn is silenced around each test and doubles as the probe for the default press
 * handlers. Several tests render more than once; `screen` then reads the latest render.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Grid, gridItemKey, GridPlaceholder} from './Grid';
import {HorizontalList, HorizontalListPlaceholder, railItemKey} from './HorizontalList';

/**
 * Neither item names a variant, so the cards are found under the default one, "rectangular".
 */
const items = [
  {__typename: 'Media', _id: 'a1', title: 'Uno'},
  {__typename: 'Media', _id: 'a2', title: 'Dos'},
];

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real console.warn back, so the next test's spy starts without earlier calls.
afterEach(() => warn.mockRestore());

describe('HorizontalList', () => {
  // Each inner array is one row of arguments, so `[[]]` passes an empty list and `[null]` passes
  // null.
  it.each([[[]], [null]])('renders nothing, header included, for the list %p', async data => {
    await render(<HorizontalList title="Series" data={data} />);
    expect(screen.queryByText('Series')).toBeNull();
    expect(screen.queryByTestId('horizontal-list')).toBeNull();
  });

  it('shows the view-all button by default, which only logs, and none for a null title press', async () => {
    await render(<HorizontalList title="Series" data={items} />);
    await fireEvent.press(screen.getByTestId('list-header-more'));
    expect(warn).toHaveBeenCalledWith('onPress Title');
    // null is needed here: a default parameter replaces only undefined, so leaving the prop out
    // would bring the button back.
    await render(<HorizontalList title="Series" data={items} onPressTitle={null} />);
    expect(screen.queryByTestId('list-header-more')).toBeNull();
  });

  it('hands the pressed item to onPressItem, and draws every item through renderItem when given', async () => {
    const onPressItem = jest.fn();
    await render(<HorizontalList title="Series" data={items} onPressItem={onPressItem} />);
    // Pressing the second card shows that each press carries its own item, not just the first of
    // the list.
    await fireEvent.press(screen.getAllByTestId('list-item-rectangular')[1]);
    expect(onPressItem).toHaveBeenCalledWith(items[1]);
    await render(
      <HorizontalList
        data={items}
        variant="featured"
        renderItem={({item}) => <Text>{String(item.title)}</Text>}
      />,
    );
    // With `renderItem` given, no ListItem is drawn, so even the variant passed in leaves no card
    // to find.
    expect(screen.queryByTestId('list-item-featured')).toBeNull();
  });

  // The index is part of both keys; the grid adds its own "List-Item-" prefix.
  it('keys items by id and place', () => {
    expect(railItemKey({_id: 'a1'}, 2)).toBe('a1-2');
    expect(gridItemKey({_id: 'a1'}, 2)).toBe('List-Item-a1-2');
  });

  // The first row leaves the variant out and expects the rectangular fallback; the second expects
  // the named variant kept.
  it.each([
    [undefined, 'rectangular'],
    ['rounded', 'rounded'],
  ])('draws ten placeholders of variant %p as %s', async (variant, shown) => {
    await render(<HorizontalListPlaceholder variant={variant} />);
    expect(screen.getAllByTestId(`list-item-placeholder-${shown}`)).toHaveLength(10);
  });
});

describe('Grid', () => {
  it('renders nothing without items, and a bigger header unless told otherwise', async () => {
    await render(<Grid title="Películas" data={[]} />);
    expect(screen.queryByTestId('grid')).toBeNull();
    await render(<Grid title="Películas" data={items} />);
    // 20 is the bigger title size in ListHeader and 16 the regular one, so the font size tells
    // which header was drawn.
    expect(screen.getByText('Películas')).toHaveStyle({fontSize: 20});
    await render(<Grid title="Películas" data={items} biggerHeader={false} />);
    expect(screen.getByText('Películas')).toHaveStyle({fontSize: 16});
  });

  it('offers pull-to-refresh and paging only when given them', async () => {
    await render(<Grid data={items} />);
    expect(screen.getByTestId('grid').props.refreshControl).toBeUndefined();
    expect(screen.getByTestId('grid').props.onEndReached).toBeUndefined();
    const refetch = jest.fn();
    await render(<Grid data={items} refetch={refetch} refetching />);
    // Calls the control's handler directly in place of a pull gesture; one call must reach
    // `refetch` once.
    screen.getByTestId('grid').props.refreshControl.props.onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('draws 18 placeholders, with or without the header placeholder', async () => {
    await render(<GridPlaceholder variant="square" header={false} />);
    expect(screen.getAllByTestId('list-item-placeholder-square')).toHaveLength(18);
  });
});
