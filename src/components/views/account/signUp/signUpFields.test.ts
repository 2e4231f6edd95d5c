/*
 * Checks the sign-up's rules and request without rendering anything. Field lists are built by
 * buildSignUpFields and run through the dynamic form's own schema, so the messages are those the
 * form would give.
 */
import {buildDynamicSchema} from '@kit/DynamicForm';
import {validateObject} from '@kit/DynamicForm/formState/objectSchema';
import {buildSignUpFields} from './signUpFields';
import {signUpRequestFields} from './signUpRequest';

const TEXTS: Record<string, string> = {'%form_input_first_name_label%': 'Nombre'};
/**
 * A key without a text comes back unchanged.
 */
const translate = (key: string) => TEXTS[key] ?? key;

/** The message the built rules give one field's value; undefined when it passes. */
function messageOf(name: string, value: string, server: unknown = null): string | undefined {
  // The object holds one field, so the other required ones fail as well; reading by name ignores
  // their messages.
  return validateObject(buildDynamicSchema(buildSignUpFields(server, false, translate)), {[name]: value})[name];
}

describe('the sign-up rules', () => {
  // Both bounds are inclusive: 2 and 21 characters fail, 3 and 20 pass.
  it.each([
    ['An', 'form_min_value_error'],
    ['A'.repeat(21), 'form_max_value_error'],
    ['Ana', undefined],
    ['A'.repeat(20), undefined],
  ])('gives the first name %p the message %p', (value, message) => {
    expect(messageOf('first_name', value)).toBe(message);
  });

  it('takes a server rule of the first name in place of the fixed one, keeping the translated label', () => {
    // The server sets just max, so the fixed min of 3 survives the merge: 40 characters pass, 41
    // fail, and "An" is still too short.
    const server = {first_name: {max: 40}};
    expect([messageOf('first_name', 'A'.repeat(40), server), messageOf('first_name', 'A'.repeat(41), server), messageOf('first_name', 'An', server)]).toEqual([
      undefined,
      'form_max_value_error',
      'form_min_value_error',
    ]);
    expect(buildSignUpFields(server, false, translate).find(field => field.name === 'first_name')?.label).toBe('Nombre');
  });

  // The pattern is compiled without flags, as the dynamic form does (with "u" it does not compile).
  it.each([
    ['ana@x.com', undefined],
    ['ana@mail.my-tv.com', 'form_invalid_format_error'],
  ])('gives the e-mail %p the message %p', (value, message) => {
    // The pattern takes a hyphen in the first part after the @ but not in later ones, so "my-tv"
    // in second place fails.
    expect(messageOf('username', value)).toBe(message);
  });

  it('asks the password only to be there: the server judges it', () => {
    expect([messageOf('password', ''), messageOf('password', 'a')]).toEqual(['form_required_error', undefined]);
  });
});

describe('the sign-up request', () => {
  it('repeats the password, drops empty values and lets a form value replace a parameter of a social registration', () => {
    // The empty phone is dropped, and the password is repeated because params hold no
    // registerType.
    expect(signUpRequestFields({values: {username: 'ana@x.com', password: 'x', phone: ''}, params: {}})).toEqual({password_repeat: 'x', username: 'ana@x.com', password: 'x'});
    expect(signUpRequestFields({values: {first_name: 'Fabi'}, params: {registerType: 'google', first_name: 'Fabiola', picture: null}, avatar: 'https://a.test/1.png'})).toEqual({
      registerType: 'google',
      first_name: 'Fabi',
      photo: 'https://a.test/1.png',
    });
  });
});
