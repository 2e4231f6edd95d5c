/*
 * Covers the input's password eye and its error state. Two tests look for the eye and read the
 * native input's props; the third runs the same field untouched and touched and compares the
 * colours of its label and text.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {Themed, TEST_COLORS} from '../../../../jest/support/Themed';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {FormInput} from './FormInput';

const DANGER = defaultTheme.colors.danger;
/**
 * A function, so that each call queries the current screen instead of holding an element from
 * before a press.
 */
const input = () => screen.getByTestId('input');

describe('FormInput', () => {
  it('with the password type starts hidden with the eye; a press shows the text and the slashed eye', async () => {
    await render(
      <Themed theme={{colors: {...TEST_COLORS, danger: DANGER}}}>
        <FormInput
          testID="input"
          label="Contraseña"
          autoCompleteType="password"
          secureTextEntry
          value="secreto"
        />
      </Themed>,
    );
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.autoComplete).toBe('password');
    await screen.findByText('eye');
    await userEvent.setup().press(screen.getByTestId('form-input-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(await screen.findByText('eye-slash')).toBeTruthy();
  });

  it('without the password type has no eye, even when the text is hidden', async () => {
    // secureTextEntry alone hides the text; the eye depends on autoCompleteType, which is left out
    // here.
    await render(
      <Themed>
        <FormInput testID="input" label="PIN" secureTextEntry />
      </Themed>,
    );
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.queryByTestId('form-input-eye')).toBeNull();
  });

  // The middle value serves the test title alone; `touched` decides both whether the error is
  // present and which colour is expected.
  it.each([
    [false, 'hidden', TEST_COLORS.foreground],
    [true, 'shown', DANGER],
  ])(
    'touched %s: the error is %s and the label and text are drawn in %s',
    async (touched, _shown, color) => {
      await render(
        <Themed theme={{colors: {...TEST_COLORS, danger: DANGER}}}>
          <FormInput
            testID="input"
            label="Correo"
            error="No es válido"
            touched={touched}
            helpText="Te escribiremos aquí"
          />
        </Themed>,
      );
      // queryByText gives null instead of throwing, so one assertion serves both rows.
      expect(screen.queryByText('No es válido') !== null).toBe(touched);
      expect(screen.getByText('Correo')).toHaveStyle({color});
      expect(input()).toHaveStyle({color});
      expect(screen.getByText('Te escribiremos aquí')).toBeTruthy();
    },
  );
});
