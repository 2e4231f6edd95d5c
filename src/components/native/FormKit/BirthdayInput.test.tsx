/*
 * Renders the birthday field inside the theme, once with an error and a date and once with
 * neither.
 */
import {render, screen} from '@testing-library/react-native';
import {Themed} from '../../../../jest/support/Themed';
import {BirthdayInput} from './BirthdayInput';

describe('BirthdayInput', () => {
  it('shows its error at once and the given date in the day, month and year boxes', async () => {
    await render(
      <Themed>
        <BirthdayInput label="Nacimiento" error="Campo obligatorio" value="2001/02/03" />
      </Themed>,
    );
    expect(screen.getByTestId('birthday-error')).toBeTruthy();
    // "2001/02/03" is read as year, month, day; `getByText` itself throws when one of the boxes
    // lacks its text.
    expect(['03', '02', '2001'].map(text => screen.getByText(text))).toHaveLength(3);
  });

  it('without an error shows only the label, and placeholders without a date', async () => {
    await render(
      <Themed>
        <BirthdayInput label="Nacimiento" />
      </Themed>,
    );
    expect(screen.queryByTestId('birthday-error')).toBeNull();
    expect(screen.getByText('aaaa')).toBeTruthy();
  });
});
