/**
 * The customer whose password sign-in answers "CUSTOMER_COMPLETE_DATA_IS_REQUIRED"
 * (`datos@zorvex.test`): `getCustomerIncompleteFields` lists what it lacks, and `customer.update`
 * with its `_id` (no session needed: the customer cannot sign in yet) saves the values, makes
 * it an account of its own and answers `login.access_token`, a session of it. Once completed it
 * signs in as any sample account; `backend.reset()` makes it incomplete again (the accounts are
 * restored to the sample's, which do not hold it).
 */
import {CATALOGUE_USERS, type CatalogueUser} from '../catalogue/users';
import {textIn, type Localized} from '../catalogue/text';
import {catalogueProfile} from '../catalogue/users';
import type {RequestContext} from './requestContext';

export const INCOMPLETE_CUSTOMER = {_id: 'customer-datos', email: 'datos@zorvex.test', profileId: 'profile-datos'} as const;

export const CUSTOMER_COMPLETION_SDL = /* GraphQL */ `
  extend type Query {
    "What a customer that cannot sign in yet must give first: hidden values and form fields."
    getCustomerIncompleteFields(customerId: String!): JSON
  }

  extend type Customer {
    "Only on the answer of a completion: the new session's access_token."
    login: JSON
  }

  extend input CustomerUpdate {
    _id: String
  }
`;

type Fields = {[name: string]: unknown};

/** Whether the customer still lacks its data (it is no account yet). */
export function isIncomplete(customerId: unknown): boolean {
  return customerId === INCOMPLETE_CUSTOMER._id && !CATALOGUE_USERS.some(user => user._id === customerId);
}

type FieldText = {label: Localized; required?: boolean; inputType?: string; min?: number};

// The names, the key-only entry and the password are what the app must tell apart.
const FORM_FIELDS: [string, 'name' | 'key', FieldText][] = [
  ['first_name', 'name', {label: {es: 'Nombre', en: 'First name', pt: 'Nome'}, required: true}],
  ['last_name', 'key', {label: {es: 'Apellido', en: 'Last name', pt: 'Sobrenome'}, required: true}],
  ['phone', 'name', {label: {es: 'Teléfono', en: 'Phone', pt: 'Telefone'}, inputType: 'phone'}],
  ['password', 'name', {label: {es: 'Contraseña', en: 'Password', pt: 'Senha'}, required: true, inputType: 'password', min: 6}],
];

/** The missing fields of an incomplete customer in the asker's language; an empty list for any other id. */
export function incompleteFieldsOf(customerId: unknown, context: RequestContext | undefined): Fields[] {
  if (!isIncomplete(customerId)) {
    return [];
  }
  const language = context?.language ?? 'es';
  return [
    {type: 'hidden', name: '_id', value: INCOMPLETE_CUSTOMER._id},
    {type: 'hidden', name: 'signup_origin', value: 'password-login'},
    ...FORM_FIELDS.map(([name, naming, {label, ...rest}]) => ({[naming]: name, '@type': 'string', label: textIn(label, language), value: '', ...rest})),
  ];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * Completes the incomplete customer with the update's fields: every required field must be
 * given and the password repeated; the values become an account with one profile.
 */
export function completeCustomer(fields: Fields, profile: Fields): CatalogueUser {
  const missing = FORM_FIELDS.filter(([name, , {required}]) => required === true && !filled(fields[name]));
  if (missing.length > 0) {
    throw new Error('CUSTOMER_COMPLETE_DATA_IS_REQUIRED');
  }
  if (fields.password !== fields.password_repeat) {
    throw new Error('PASSWORD_MISMATCH');
  }
  const text = (name: string): string => (typeof fields[name] === 'string' ? (fields[name] as string) : '');
  const custom = fields.custom && typeof fields.custom === 'object' && !Array.isArray(fields.custom) ? (fields.custom as Fields) : {};
  const name = filled(profile.name) ? profile.name : text('first_name');
  const birthday = typeof profile.birthday === 'string' ? profile.birthday : '';
  const user: CatalogueUser = {
    _id: INCOMPLETE_CUSTOMER._id,
    email: INCOMPLETE_CUSTOMER.email,
    password: text('password'),
    first_name: text('first_name'),
    last_name: text('last_name'),
    birthday: text('birthday'),
    gender: text('gender'),
    phone: text('phone'),
    address: {country: text('address_country'), state: text('address_state'), city: text('address_city'), line1: text('address_line1')},
    profiles: [catalogueProfile(INCOMPLETE_CUSTOMER.profileId, name, birthday)],
    custom,
    watching: [],
    favorites: [],
  };
  CATALOGUE_USERS.push(user);
  return user;
}
