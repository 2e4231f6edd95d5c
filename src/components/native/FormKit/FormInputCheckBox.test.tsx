/*
 * Presses a required checkbox once and checks that its mark goes and its icon changes.
 */
import {render, screen, userEvent} from '@testing-library/react-native';
import {useState} from 'react';
import {Themed} from '../../../../jest/support/Themed';
import {FormInputCheckBox} from './FormInputCheckBox';

/**
 * Holds the value in state, because the required mark follows the `value` prop and would stay
 * after a press if nothing fed the new value back.
 */
function Terms() {
  const [value, setValue] = useState(false);
  return (
    <FormInputCheckBox
      testID="terms"
      label="Acepto"
      description="Lee las condiciones"
      required
      value={value}
      onClick={setValue}
    />
  );
}

describe('FormInputCheckBox', () => {
  it('shows the required mark while unticked and hides it once ticked', async () => {
    await render(
      <Themed>
        <Terms />
      </Themed>,
    );
    expect(screen.getByText('%form_required_error%')).toBeTruthy();
    expect(screen.getByText('Lee las condiciones')).toBeTruthy();
    expect(screen.getByTestId('check-round')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('terms'));
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('%form_required_error%')).toBeNull();
    expect(screen.getByTestId('check-round-ticked')).toBeTruthy();
  });
});
