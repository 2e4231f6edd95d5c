/*
 * Drives the three chained pickers by their test ids and checks which fields appear and what is
 * reported. It covers the initial values, the clearing of lower levels after a new choice, and the
 * handling of missing lists and error texts.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {CountrySelector} from './CountrySelector';

const COUNTRIES = [
  {label: 'Chile', value: 'CL'},
  {label: 'Perú', value: 'PE'},
];
const STATES = [{label: 'Valparaíso', value: 'VS'}];
const CITIES = [{label: 'Viña del Mar', value: 'VM'}];

/**
 * Opens the level's list through its field, then presses the option at that index. Each press has
 * its own `act`, so the list is marked visible before the option is picked.
 */
const choose = async (level: string, index: number) => {
  await act(() => fireEvent.press(screen.getByTestId(`${level}-field`)));
  await act(() => fireEvent.press(screen.getByTestId(`${level}-option-${index}`)));
};

describe('CountrySelector', () => {
  it('takes the initial country, treats a single-space state as none and hides the city field', async () => {
    // The blank state becomes no state, and the city field depends on a state, so 'Viña' and a
    // filled city list do not make it appear.
    await render(<CountrySelector countries={COUNTRIES} states={STATES} cities={CITIES} initialValues={{country: 'Chile', state: ' ', city: 'Viña'}} />);
    expect(screen.getByText('Chile')).toBeTruthy();
    expect(screen.getByText('%form_account_address_state_placeholder%')).toBeTruthy();
    expect(screen.queryByTestId('city-field')).toBeNull();
  });

  it('reports each level, and a new country clears state and city', async () => {
    const onOptionSelected = jest.fn();
    await render(<CountrySelector countries={COUNTRIES} states={STATES} cities={CITIES} onOptionSelected={onOptionSelected} />);
    expect(screen.queryByTestId('state-field')).toBeNull();
    await choose('country', 0);
    await choose('state', 0);
    await choose('city', 0);
    await choose('country', 1);
    // The report carries the options' values, not their labels, with an empty string for a level
    // without a choice. The last press picks Perú, so 'VS' and 'VM' are dropped.
    expect(onOptionSelected.mock.calls.map(([selection]) => selection)).toEqual([
      {address_country: 'CL', address_state: '', address_city: ''},
      {address_country: 'CL', address_state: 'VS', address_city: ''},
      {address_country: 'CL', address_state: 'VS', address_city: 'VM'},
      {address_country: 'PE', address_state: '', address_city: ''},
    ]);
    expect(screen.queryByTestId('city-field')).toBeNull();
    expect(screen.getByText('%form_account_address_state_placeholder%')).toBeTruthy();
  });

  it('shows no state field without states, and the error texts of its keys', async () => {
    // `labelText` takes the place of the country field's default label, and the error is found
    // under the same key that the report uses.
    await render(<CountrySelector countries={COUNTRIES} initialValues={{country: 'Chile'}} errors={{address_country: 'Requerido'}} labelText="País" />);
    expect(screen.queryByTestId('state-field')).toBeNull();
    expect(screen.getByText('Requerido')).toBeTruthy();
    expect(screen.getByText('País')).toBeTruthy();
  });
});
