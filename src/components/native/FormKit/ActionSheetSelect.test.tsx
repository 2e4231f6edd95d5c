/*
 * Checks the select without a real action sheet: the hook is replaced by one that returns `show`,
 * which merely records what it was asked to display. `pick` presses the control, takes the
 * recorded request and callback, and plays the user's choice by calling that callback with an
 * index. The tests then look at the reported option and the displayed value.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Themed} from '../../../../jest/support/Themed';
import {useActionSheet} from '@platform/input/actionSheet';
import {ActionSheetSelect} from './ActionSheetSelect';
import {FormSelectGender} from './FormSelectGender';

/**
 * The mock factory only creates an empty hook; `show` is attached to it afterwards, before any
 * component renders.
 */
const show = jest.fn();
jest.mock('@platform/input/actionSheet', () => ({useActionSheet: jest.fn()}));
jest.mocked(useActionSheet).mockReturnValue(show);

async function pick(testID: string, index: number) {
  await act(() => fireEvent.press(screen.getByTestId(testID)));
  const [request, onChoice] = show.mock.lastCall ?? [];
  await act(() => onChoice?.(index));
  return request;
}

describe('ActionSheetSelect', () => {
  // Only the recorded calls are dropped, so `lastCall` can't come from an earlier test; the mocked
  // hook still returns `show`.
  beforeEach(() => show.mockClear());

  it('keeps a chosen option and reports it; the close entry after three options changes nothing', async () => {
    const onChange = jest.fn();
    await render(
      <ActionSheetSelect
        testID="sheet"
        options={['Uno', 'Dos', 'Tres']}
        title="Elige"
        initialValue="Uno"
        onChange={onChange}>
        {({actionSheetValue}) => <Text>{`valor:${actionSheetValue}`}</Text>}
      </ActionSheetSelect>,
    );
    // Three options take the indexes 0 to 2, so index 3 is the added close entry.
    const request = await pick('sheet', 3);
    expect(request).toEqual({
      options: ['Uno', 'Dos', 'Tres', '%forms_input_gender_actions_sheet_close%'],
      title: 'Elige',
      cancelButtonIndex: 3,
      destructiveButtonIndex: 3,
    });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('valor:Uno')).toBeTruthy();
    await pick('sheet', 1);
    expect(onChange).toHaveBeenCalledWith('Dos');
    expect(screen.getByText('valor:Dos')).toBeTruthy();
  });

  it('FormSelectGender shows the value its input is given inside the sheet', async () => {
    const onChange = jest.fn();
    await render(
      <Themed>
        <FormSelectGender
          propsActionSheet={{testID: 'gender', options: ['Mujer', 'Hombre'], onChange}}
          propsInputs={{testID: 'gender-input', label: 'Género', value: 'Mujer', editable: false}}
        />
      </Themed>,
    );
    expect(screen.getByTestId('gender-input').props.value).toBe('Mujer');
    await pick('gender', 1);
    expect(onChange).toHaveBeenCalledWith('Hombre');
  });
});
