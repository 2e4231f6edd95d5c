/*
 * Runs DateInput with the platform's dialog field replaced by a mock that draws nothing and
 * records its props. The tests read the boxes from the screen and play the user's choice by
 * calling the recorded onPick, which runs back through DatePicker to the callbacks.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DateDialogField} from '@platform/input/datePicker';
import {DateInput} from './DateInput';

jest.mock('@platform/input/datePicker', () => ({DateDialogField: jest.fn(() => null)}));

const field = () => jest.mocked(DateDialogField).mock.lastCall?.[0];

describe('DateInput', () => {
  beforeEach(() => jest.mocked(DateDialogField).mockClear());

  it.each([
    ['2001/02/03', {}, ['03', '02', '2001']],
    ['2001-02-03', {}, ['03', '02', '2001']],
    ['03-02-2001', {format: 'DD-MM-YYYY'}, ['03', '02', '2001']],
    [undefined, {}, ['dd', 'mm', 'aaaa']],
    ['not a date', {}, ['dd', 'mm', 'aaaa']],
  ])('reads %p (%j) into the boxes %j', async (value, extra, boxes) => {
    await render(<DateInput value={value} custom {...extra} />);
    for (const box of boxes) {
      expect(screen.getByText(box)).toBeTruthy();
    }
  });

  it('shows the date the dialog reported while no value is given, and reports it', async () => {
    const onChange = jest.fn();
    await render(<DateInput custom onChange={onChange} />);
    // Date counts months from 0, so month 4 is May: hence 1990-05-17 in the report and 17-05-1990
    // in the label.
    await act(() => field()?.onPick(new Date(1990, 4, 17)));
    expect(onChange).toHaveBeenCalledWith('1990-05-17');
    expect(screen.getByText('17')).toBeTruthy();
    expect(field()?.label).toBe('17-05-1990');
  });

  it('reports straight to a given onDateChange', async () => {
    const onChange = jest.fn();
    const onDateChange = jest.fn();
    await render(<DateInput onChange={onChange} onDateChange={onDateChange} />);
    await act(() => field()?.onPick(new Date(2020, 0, 2)));
    // The given handler takes the place of the component's own, so it gets both of the picker's
    // arguments.
    expect(onDateChange).toHaveBeenCalledWith('2020-01-02', new Date(2020, 0, 2));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('opens the dialog from the boxes', async () => {
    const open = jest.fn();
    // Puts a handle into the ref that DateInput passes down, so the press on the boxes has an open
    // to call.
    jest.mocked(DateDialogField).mockImplementation(props => {
      if (props.handleRef && typeof props.handleRef === 'object') {
        (props.handleRef as {current: unknown}).current = {open};
      }
      return null;
    });
    await render(<DateInput custom />);
    await act(() => fireEvent.press(screen.getByTestId('date-input-boxes')));
    expect(open).toHaveBeenCalled();
  });
});
