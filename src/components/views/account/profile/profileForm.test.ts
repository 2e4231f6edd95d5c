/*
 * Checks the form's pure functions without rendering anything: buildProfileFields, which merges
 * the field definitions, and the value functions that read a customer into the form, turn its
 * values into save variables and map a failure to a toast key.
 */
import {buildProfileFields} from './profileFields';
import {birthdayOf, profileErrorKey, profileInitialValues, profileVariables} from './profileValues';

/**
 * Wraps the key visibly, so a translated label can be told from one passed through as the server
 * sent it.
 */
const translate = (key: string) => `t(${key})`;
const byName = (fields: ReturnType<typeof buildProfileFields>) => Object.fromEntries(fields.map(field => [field.name, field]));

describe('the profile form fields', () => {
  it('lay the server fields over the fixed ones, ordered, with translated fixed labels', () => {
    // `terms` and `list` are not records with a text `key`, so they are dropped. Order 4 puts
    // `phone` between `last_name` (3) and `password` (100).
    const fields = buildProfileFields({phone: {key: 'phone', '@type': 'string', label: 'Phone', order: 4}, terms: true, list: ['x']}, true, translate);
    expect(fields.map(field => field.name)).toEqual(['username', 'first_name', 'last_name', 'phone', 'password']);
    expect(byName(fields).username).toMatchObject({label: 't(%form_input_email_label%)', readOnly: true});
    expect(byName(fields).phone.label).toBe('Phone');
  });

  it('a server field of a fixed key keeps the fixed label, takes its pattern and help, and loses its limits', () => {
    // The label and `min: 1` are ignored because the fixed field is the base; the pattern then
    // removes the fixed limits of 3 and 20 too.
    const fields = byName(buildProfileFields({last_name: {key: 'last_name', label: 'Other', regex: '^[A-Z]+$', helpText: 'Capitals', min: 1}}, true, translate));
    expect(fields.last_name).toMatchObject({label: 't(%form_input_last_name_label%)', regex: '^[A-Z]+$', helpText: 'Capitals', required: true});
    expect(fields.last_name).not.toHaveProperty('min');
    expect(fields.last_name).not.toHaveProperty('max');
  });

  it('a social account has no password field, even when the server lists one', () => {
    // The password is deleted after the merge, so the server's own definition goes with it.
    const fields = buildProfileFields({password: {key: 'password', '@type': 'string'}}, false, translate);
    expect(fields.map(field => field.name)).not.toContain('password');
  });
});

describe('the profile form values', () => {
  const customer = {
    first_name: 'Ana',
    last_name: 'Rojas',
    email: 'ana@zorvex.test',
    birthday: '1990/04/12',
    phone: '+56 9',
    addressJson: {address_country: 'CL', address_state: 'RM', address_city: 'Santiago'},
    customJson: {team: 'Rojo'},
    profiles: [{birthday: '2001/02/03', photo: 'https://pictures.test/ana.png', customJson: {team: 'Azul', kids: false}}],
  };

  // Slashes and dashes are both read and come out with dashes; month 13 gives undefined instead of
  // rolling into the next year.
  it.each([
    ['2001/02/03', '2001-02-03'],
    ['2001-02-03', '2001-02-03'],
    ['2001/13/45', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads the birthday %p as %p', (text, expected) => {
    expect(birthdayOf(text)).toBe(expected);
  });

  it('fills the fields from the customer, the first profile and the custom record', () => {
    const values = profileInitialValues(customer, ['username', 'first_name', 'last_name', 'password', 'birthday', 'phone', 'team', 'kids', 'address_country']);
    // Both custom records hold `team`, and the customer's 'Rojo' is laid over the profile's
    // 'Azul'. `kids` is only in the profile's, and its false survives because only undefined, null
    // and empty text count as unset.
    expect(values).toMatchObject({username: 'ana@zorvex.test', first_name: 'Ana', birthday: '2001-02-03', phone: '+56 9', team: 'Rojo', kids: false});
    // Only the country was asked for; state and city come along whenever the country has a value.
    expect(values).toMatchObject({address_country: 'CL', address_state: 'RM', address_city: 'Santiago'});
    expect(values.password).toBeUndefined();
    // Without a profile the customer's own birthday is used.
    expect(profileInitialValues({...customer, profiles: []}, ['birthday']).birthday).toBe('1990-04-12');
    expect(profileInitialValues({...customer, profiles: [], birthday: '2001/13/45'}, ['birthday']).birthday).toBeUndefined();
  });

  it('sends the stored photo and the rest under custom, and leaves out what is empty', () => {
    // `username` is not a variable of the mutation, so it travels under `custom`. Empties are
    // dropped at the top level only: `last_name` disappears, while the empty `tags` inside
    // `custom` stays.
    expect(profileVariables({username: 'ana@zorvex.test', first_name: 'Ana', last_name: '', password: '', team: 'Rojo', tags: []}, 'https://pictures.test/ana.png')).toEqual({
      first_name: 'Ana',
      photo: 'https://pictures.test/ana.png',
      custom: {username: 'ana@zorvex.test', team: 'Rojo', tags: []},
    });
    // A missing avatar leaves out `photo`, and a `custom` record with nothing in it is left out as
    // well.
    expect(profileVariables({password: 'secreto1'}, undefined)).toEqual({password: 'secreto1'});
  });

  // The code ends at a second "error: ", so the middle case yields PHONE_INVALID without the
  // trailing text; a message with no "error: " at all becomes the network key.
  it.each([
    ['GraphQL error: EMAIL_TAKEN', '%email_taken%'],
    ['GraphQL error: PHONE_INVALID error: more', '%phone_invalid%'],
    ['Failed to fetch', '%network_error%'],
  ])('turns the failure %p into %p', (message, key) => {
    expect(profileErrorKey(new Error(message))).toBe(key);
  });
});
