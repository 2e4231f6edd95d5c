/*
 * Renders the button with `hide` true, false and absent, and presses it in the cases where it is
 * drawn.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {Button} from './Button';

describe('Button', () => {
  it.each([
    ['hide true', true, false],
    ['hide false', false, true],
    ['no hide', undefined, true],
  ])('with %s is drawn: %s', async (_case, hide, shown) => {
    const onPress = jest.fn();
    await render(
      <Button testID="button" name="send" hide={hide} onPress={onPress}>
        <Text>Enviar</Text>
      </Button>,
    );
    expect(screen.queryByText('Enviar') !== null).toBe(shown);
    if (shown) {
      await fireEvent.press(screen.getByText('Enviar'));
      // The press lands on the inner text and is handled by the surrounding button; only `name` is
      // compared, since the event comes along with it.
      expect(onPress).toHaveBeenCalledWith(expect.objectContaining({name: 'send'}));
    }
  });
});
