/*
 * Checks when `ListScroll` moves its list and with which arguments. `scrollToIndex` is replaced on
 * the `FlatList` prototype, so the calls are recorded whichever instance the list creates, and no
 * real layout is needed. The component scrolls from an effect that skips its first run, so most
 * cases render once and then update with the same properties.
 */
import {render} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {FlatList, Text} from 'react-native';
import {ListScroll} from './ListScroll';

function Item({title}: Record<string, unknown>): ReactNode {
  return <Text>{String(title)}</Text>;
}

const data = [
  {_id: 'a', title: 'Uno', code: 'x1'},
  {_id: 'b', title: 'Dos', code: 'x2'},
  {_id: 'c', title: 'Tres', code: 'x3'},
];

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
});
afterEach(() => scrollToIndex.mockRestore());

/**
 * The first render only marks the list as displayed; the update runs the effect again, and that
 * run may scroll.
 */
async function mountThenUpdate(props: Record<string, unknown>) {
  const view = await render(<ListScroll data={data} ItemComponent={Item} {...props} />);
  await view.rerender(<ListScroll data={data} ItemComponent={Item} {...props} />);
}

describe('ListScroll', () => {
  it('scrolls to the current item after an update, animated, with the view offset', async () => {
    await mountThenUpdate({current: 'c'});
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    // 'c' is the third item, hence index 2; -20 is the component's default offset.
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2, animated: true, viewOffset: -20});
  });

  it('compares the value at path with current, and takes the offset given', async () => {
    await mountThenUpdate({current: 'x2', path: 'code', offset: 10});
    expect(scrollToIndex).toHaveBeenCalledWith({index: 1, animated: true, viewOffset: 10});
  });

  // 'a' gives index 0 and 'z' gives -1; both fail the `index > 0` test. The first case has no
  // update at all.
  it.each([
    ['at the first display', async () => render(<ListScroll data={data} ItemComponent={Item} current="c" />)],
    ['for the first item', () => mountThenUpdate({current: 'a'})],
    ['for a current that matches no item', () => mountThenUpdate({current: 'z'})],
  ])('does not scroll %s', async (_case, run) => {
    await run();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  // The throw happens inside the effect. Uncaught, it would break the rendering of the tree, so
  // the component must turn it into a warning.
  it('logs and stays put when the list cannot scroll to the item', async () => {
    scrollToIndex.mockImplementation(() => {
      throw new Error('scrollToIndex out of range');
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountThenUpdate({current: 'b'});
    expect(warn).toHaveBeenCalledWith('ListScroll: cannot scroll to the current item', expect.anything());
    warn.mockRestore();
  });
});
