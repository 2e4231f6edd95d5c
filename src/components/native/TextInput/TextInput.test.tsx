/*
 * Drives the input through its native events and checks what it hands on: the props of the native
 * field, the length counter, and the entries written to the screen context. The buttons are
 * pressed as a user would press them, with `value` supplied by the test acting as owner.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {TextInput} from './TextInput';

/**
 * Fires `change` with a native event because the component reads the typed text from
 * `nativeEvent.text`, not from `changeText`.
 */
const type = (text: string) => act(() => fireEvent(screen.getByTestId('field'), 'change', {nativeEvent: {text}}));

describe('TextInput', () => {
  // Without a value the length counts as 0, hence "0/50".
  it('counts the length against 50 when no maxLength is given, and caps the text there', async () => {
    await render(<TextInput testID="field" showMaxLengthInfo />);
    expect(screen.getByText('0/50')).toBeTruthy();
    expect(screen.getByTestId('field').props.maxLength).toBe(50);
  });

  it('shows the length of the value against maxLength', async () => {
    await render(<TextInput testID="field" value="twelve chars" maxLength={80} showMaxLengthInfo />);
    expect(screen.getByText('12/80')).toBeTruthy();
  });

  // The last call stays `{query: 'go'}`: emptying the field adds no third entry.
  it('writes each non-empty text to the screen-context key, and nothing for an emptied field', async () => {
    const setContext = jest.fn();
    await render(<TextInput testID="field" setContext="query" _setContext={setContext} />);
    await type('g');
    await type('go');
    await type('');
    expect(setContext.mock.calls).toEqual([[{query: 'g'}], [{query: 'go'}]]);
  });

  // The clear button empties the native field through its ref and writes the reset entry. It does
  // not call `onChangeText`, so the owner still holds "gol" afterwards.
  it('clears the field and resets the search, leaving the value to its owner', async () => {
    const setContext = jest.fn();
    const onChangeText = jest.fn();
    await render(
      <TextInput
        testID="field"
        value="gol"
        onChangeText={onChangeText}
        showClearButton
        closeButtonProps={{icon: 'xmark', resetSearch: true, testID: 'clear'}}
        _setContext={setContext}
      />,
    );
    await act(() => fireEvent.press(screen.getByTestId('clear')));
    expect(setContext).toHaveBeenCalledWith({query: '', skip: true});
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The same mounted input is rendered again with a value, so the hidden state set at mount is
  // still true when the eye button appears.
  it('toggles the hidden text with the eye button, which shows only with a value', async () => {
    const {rerender} = await render(<TextInput testID="field" secureTextEntry showEyeButton />);
    expect(screen.queryByText('visibility')).toBeNull();
    await rerender(<TextInput testID="field" value="secret" secureTextEntry showEyeButton />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    await act(() => fireEvent.press(screen.getByText('visibility')));
    expect(screen.getByText('visibility-off')).toBeTruthy();
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  // Both system records are given so that the case holds whichever of the two platforms the tests
  // run as. `editable` is true by default, so false can only come from the record.
  it('adds errorStyle while errors is non-empty and lets the system record win', async () => {
    await render(<TextInput testID="field" style={{color: 'white'}} errorStyle={{color: 'red'}} errors={['required']} android={{editable: false}} ios={{editable: false}} />);
    const field = screen.getByTestId('field');
    expect(field.props.style).toEqual(expect.arrayContaining([expect.objectContaining({color: 'red'})]));
    expect(field.props.editable).toBe(false);
  });

  // With both flags false the field still shows: a given `hide` decides, and `show` counts only
  // without it.
  it.each([
    [{hide: true}, false],
    [{hide: false, show: false}, true],
    [{show: false}, false],
    [{}, true],
  ])('with %j renders: %s', async (flags, shown) => {
    await render(<TextInput testID="field" {...flags} />);
    expect(screen.queryByTestId('field') !== null).toBe(shown);
  });
});
