/*
 * Checks that a press reports the picture's address under the field's name, and that missing data
 * draws no picture.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Flatlist} from './Flatlist';

describe('Flatlist', () => {
  it('reports a pressed picture under the field name', async () => {
    const onChange = jest.fn();
    // The record's own testID reaches the picture, which is how the press below finds it.
    await render(<Flatlist name="avatar" onChange={onChange} data={[{_id: '1', source: {uri: 'http://127.0.0.1/a.png'}, testID: 'pic-1'}]} />);
    await act(() => fireEvent.press(screen.getByTestId('pic-1')));
    expect(onChange).toHaveBeenCalledWith({avatar: 'http://127.0.0.1/a.png'});
  });

  it('shows nothing for data that is no list', async () => {
    await render(<Flatlist name="avatar" />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
