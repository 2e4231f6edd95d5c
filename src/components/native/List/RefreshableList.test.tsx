/*
 * Checks which defaults RefreshableList gives the platform list and that a caller can replace
 * them. The properties are read from the host scroll view, and the functions and the pull
 * control's element among them are used directly, without simulating layout or a pull. A theme
 * wrapper supplies the colour of the pull control.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Themed, TEST_COLORS} from '../../../../jest/support/Themed';
import {hostProps} from '../../../../jest/support/hosts';
import {RefreshableList} from './RefreshableList';

const Row = ({item}: {item: unknown}) => <Text>{(item as {title: string}).title}</Text>;
const list = () => screen.container.queryAll(node => node.type === 'RCTScrollView')[0];
/**
 * The pull control's host has a different name on iOS and Android, so both are tried.
 */
const control = () => hostProps('RCTRefreshControl')[0] ?? hostProps('AndroidSwipeRefreshLayout')[0];

describe('RefreshableList', () => {
  it('has fixed rows, small batches, row keys and a themed pull control that follows refreshing', async () => {
    const refetch = jest.fn();
    const data = [{title: 'uno'}, {title: 'dos'}];
    await render(
      <Themed>
        <RefreshableList data={data} renderItem={Row} itemHeight={90} refetch={refetch} />
      </Themed>,
    );
    expect(screen.getByText('dos')).toBeOnTheScreen();
    const props = list().props;
    expect(props).toMatchObject({onEndReachedThreshold: 0.5, maxToRenderPerBatch: 10, windowSize: 15, showsVerticalScrollIndicator: false});
    // Keys come from the position alone, so the second row gets "List-Item-1" whatever it
    // contains.
    expect((props.keyExtractor as (row: unknown, index: number) => string)(data[1], 1)).toBe('List-Item-1');
    // Index 3 lies past the two rows on purpose: the layout is pure arithmetic, 90 * 3 = 270, and
    // does not look at the data.
    expect((props.getItemLayout as (rows: unknown, index: number) => unknown)(data, 3)).toEqual({length: 90, offset: 270, index: 3});
    // The property holds a React element, so its own props can be read and its handler called
    // without a native control.
    const refreshControl = props.refreshControl as {props: Record<string, unknown>};
    expect(refreshControl.props).toMatchObject({refreshing: false, tintColor: TEST_COLORS.secondary});
    (refreshControl.props.onRefresh as () => void)();
    expect(refetch).toHaveBeenCalledTimes(1);

    await screen.rerender(
      <Themed>
        <RefreshableList data={data} renderItem={Row} itemHeight={90} refetch={refetch} refreshing />
      </Themed>,
    );
    // The element is built anew on each render, so the new flag has to show up in it.
    expect((list().props.refreshControl as {props: Record<string, unknown>}).props.refreshing).toBe(true);
  });

  it('lets the caller replace the pull control by none and the fixed rows by measured ones', async () => {
    // An explicit undefined is still a key in the caller's properties, and these are spread last,
    // so it removes the default. Leaving the property out would keep it.
    await render(
      <Themed>
        <RefreshableList data={[{title: 'uno'}]} renderItem={Row} itemHeight={90} refreshControl={undefined} getItemLayout={undefined} />
      </Themed>,
    );
    expect(list().props.refreshControl).toBeUndefined();
    expect(list().props.getItemLayout).toBeUndefined();
    expect(control()).toBeUndefined();
  });

  it('measures its rows when no item height is given, and calls onEndReached for the next page', async () => {
    const onEndReached = jest.fn();
    await render(
      <Themed>
        <RefreshableList data={[{title: 'uno'}]} renderItem={Row} onEndReached={onEndReached} />
      </Themed>,
    );
    // Without a numeric itemHeight no layout function is given, and the platform list measures the
    // rows itself.
    expect(list().props.getItemLayout).toBeUndefined();
    await fireEvent(list(), 'endReached');
    expect(onEndReached).toHaveBeenCalled();
  });
});
