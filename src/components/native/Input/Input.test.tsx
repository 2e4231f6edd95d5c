/*
 * Checks the field wrapper through what it puts on screen: when the element is left out, which
 * text stands in the label row, and which handlers a change reaches. The slider and the text input
 * are compared because a change in the first marks the field touched and one in the second does
 * not.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Input} from './Input';

describe('Input', () => {
  it.each([
    [{hide: true}, false],
    [{show: false}, false],
    [{hide: false, show: false}, true],
  ])('with %j shows its element: %s', async (flags, shown) => {
    await render(<Input testID="field" {...flags} />);
    expect(screen.queryByTestId('field') !== null).toBe(shown);
  });

  it('with shouldRender false draws the label row but no element', async () => {
    await render(<Input testID="field" shouldRender={false} labelWrapper={{}} label={{}} labelText="Nombre" />);
    expect(screen.getByText('Nombre')).toBeTruthy();
    expect(screen.queryByTestId('field')).toBeNull();
  });

  it('shows the required mark until a change through its own paths, then the last error', async () => {
    const onChange = jest.fn();
    await render(
      <Input
        name="distance"
        slider={{}}
        labelWrapper={{}}
        required={{text: '*'}}
        error={['required', 'min:3']}
        onChange={onChange}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    // Before this event the row shows "*". The slider's change goes through the wrapper's own
    // path, so the field becomes touched and the last of the two errors, "min:3", takes the mark's
    // place.
    await act(() => fireEvent(screen.getByTestId('platform-slider'), 'valueChange', 4));
    expect(onChange).toHaveBeenCalledWith({distance: 4});
    expect(screen.getByText('min:3')).toBeTruthy();
  });

  it('hands a text element the caller’s onChangeText, which never marks the field touched', async () => {
    const onChangeText = jest.fn();
    await render(<Input testID="field" labelWrapper={{}} required={{text: '*'}} error={['required']} onChangeText={onChangeText} />);
    // The field has an error, so "*" staying afterwards shows that it is still untouched.
    await act(() => fireEvent.changeText(screen.getByTestId('field'), 'ab'));
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(screen.getByText('*')).toBeTruthy();
  });

  it('draws the date input with today as value when none is given', async () => {
    await render(<Input renderComponent="DateInput" custom />);
    const today = new Date();
    expect(screen.getByText(String(today.getFullYear()))).toBeTruthy();
  });
});
