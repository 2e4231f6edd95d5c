/*
 * Checks the two collapsible rows through what a user sees and what the callbacks receive. The
 * first group covers the label style and child rows of `CollapsableItem`; the second covers how
 * `CustomCollapsableItem` separates a header press, a toggle press and a check box press. Presses
 * are wrapped in `act`, so the state change is rendered before the next expectation.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {CollapsableItem} from './CollapsableItem';
import {CustomCollapsableItem} from './CustomCollapsableItem';

describe('CollapsableItem', () => {
  // The opened label style needs `containerText` to equal the text: 'Menú' matches and turns red,
  // 'Otro' does not and stays white.
  it.each([
    ['Menú', {color: 'red'}],
    ['Otro', {color: 'white'}],
  ])('open with containerText %p shows the label style %j', async (containerText, style) => {
    await render(<CollapsableItem text="Menú" containerText={containerText} textStyle={{color: 'white'}} textStyleOpened={{color: 'red'}} />);
    // The press has to come first: a closed row uses `textStyle` whatever `containerText` holds.
    await act(() => fireEvent.press(screen.getByText('Menú')));
    expect(StyleSheet.flatten(screen.getByText('Menú').props.style)).toEqual(expect.objectContaining(style));
  });

  it('unfolds its entries as items of its own kind and reports each press', async () => {
    const onPress = jest.fn();
    await render(<CollapsableItem text="Ajustes" onPress={onPress} data={[{_id: 'a', text: 'Idioma'}]} />);
    // The child is found before any press because a closed collection is still rendered, just with
    // height 0.
    expect(screen.getByText('Idioma')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Ajustes')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomCollapsableItem', () => {
  it('without iconRight never opens through a press, but still reports it', async () => {
    const onPress = jest.fn();
    await render(<CustomCollapsableItem text="Perfil" onPress={onPress} data={[{_id: 'x', text: 'Hijo'}]} collectionContainerStyle={{height: 80}} />);
    await act(() => fireEvent.press(screen.getByText('Perfil')));
    expect(onPress).toHaveBeenCalledTimes(1);
    // A header press forwards the button's own arguments, so a caller can tell it from the
    // toggle's record.
    expect(onPress.mock.calls[0][0]).not.toEqual({toggle: true});
  });

  it('toggles from the right icon and reports {toggle: true}', async () => {
    const onPress = jest.fn();
    await render(<CustomCollapsableItem text="Perfil" iconRight="chevron-down" activeIconRight="chevron-up" onPress={onPress} />);
    await act(() => fireEvent.press(screen.getByTestId('collapsable-toggle')));
    expect(onPress).toHaveBeenCalledWith({toggle: true});
    expect(screen.getByText('chevron-up')).toBeTruthy();
  });

  it('a togglable item that the parent does not mark closes again at the next update', async () => {
    const {rerender} = await render(<CustomCollapsableItem text="Perfil" iconRight="chevron-down" activeIconRight="chevron-up" togglable />);
    await act(() => fireEvent.press(screen.getByTestId('collapsable-toggle')));
    // The press alone leaves the item open, since its effect saw it closed before. This second
    // render finds it open earlier and `isOpened` still false, so it closes.
    await rerender(<CustomCollapsableItem text="Perfil" iconRight="chevron-down" activeIconRight="chevron-up" togglable />);
    expect(screen.getByText('chevron-down')).toBeTruthy();
  });

  it('reports the check box with toggle false and the entry’s own fields', async () => {
    const onPressCheckbox = jest.fn();
    // `topic` is no property of the item itself, so it ends up in the report, while `checkBox` and
    // `checkBoxProps` are filtered out.
    await render(<CustomCollapsableItem checkBox checkBoxProps={{testID: 'box'}} topic="deportes" onPressCheckbox={onPressCheckbox} />);
    await act(() => fireEvent.press(screen.getByTestId('box')));
    expect(onPressCheckbox).toHaveBeenCalledWith({toggle: false, topic: 'deportes'});
  });
});
