/*
 * Checks which item the list marks as active, first from a default value and then after presses.
 * `Avatar` prints its own state as "on" or "off", so the selection can be read from the screen,
 * and a press reports a value through the callback the list hands to it.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';
import {StateAwareList} from './StateAwareList';

type ItemProps = {image?: string; index?: number; isActive?: (index: number) => boolean; onItemSelected?: (item: unknown, selection: {value?: unknown}) => void};

function Avatar({image, index = 0, isActive, onItemSelected}: ItemProps) {
  // The third item reports "z.png", which no entry holds, in place of its own image.
  return (
    <Pressable testID={`item-${index}`} onPress={() => onItemSelected?.(image, {value: image === 'c.png' ? 'z.png' : image})}>
      <Text>{`${image}:${isActive?.(index) ? 'on' : 'off'}`}</Text>
    </Pressable>
  );
}

const DATA = [{image: 'a.png'}, {image: 'b.png'}, {image: 'c.png'}];

describe('StateAwareList', () => {
  it('starts on the item of the default value', async () => {
    await render(<StateAwareList data={DATA} ItemComponent={Avatar} defaultValue="c.png" />);
    expect(screen.getByText('c.png:on')).toBeTruthy();
    expect(screen.getByText('a.png:off')).toBeTruthy();
  });

  it('selects by value, and a value no item has leaves none active but is still reported', async () => {
    const onItemSelected = jest.fn();
    await render(<StateAwareList data={DATA} ItemComponent={Avatar} defaultValue="a.png" onItemSelected={onItemSelected} />);
    // The list calls `onItemSelected` in a microtask; awaiting `act` lets that run before the
    // checks.
    await act(() => fireEvent.press(screen.getByTestId('item-1')));
    expect(screen.getByText('b.png:on')).toBeTruthy();
    expect(onItemSelected).toHaveBeenLastCalledWith('b.png');
    await act(() => fireEvent.press(screen.getByTestId('item-2')));
    // The failed lookup stores -1, which is not null, so the default "a.png" does not become
    // active again.
    expect(screen.queryByText(/:on$/)).toBeNull();
    expect(onItemSelected).toHaveBeenLastCalledWith('z.png');
  });
});
