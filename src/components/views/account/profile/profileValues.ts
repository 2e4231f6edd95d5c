import {isPlainObject} from '@foundation/utils/isPlainObject';
import {formatDate, parseDateText, PICKER_FORMAT, VALUE_FORMAT} from '@kit/DateInput/dateText';

type Values = Record<string, unknown>;

const recordOf = (value: unknown): Values => (isPlainObject(value) ? value : {});
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The first profile of the customer, an empty record without one. */
export const firstProfileOf = (customer: unknown): Values => {
  const profiles = recordOf(customer).profiles;
  return Array.isArray(profiles) ? recordOf(profiles[0]) : {};
};

/**
 * A birthday read as year, month and day (the date input's order; the picker's own form is read
 * too), handed to the date field in the picker's form; undefined when it is no valid date.
 */
export function birthdayOf(text: unknown): string | undefined {
  const date = parseDateText(text, [VALUE_FORMAT, PICKER_FORMAT]);
  return date ? formatDate(date, PICKER_FORMAT) : undefined;
}

const NAMED = new Set(['password', 'username', 'email', 'first_name', 'last_name']);

/** The form's values from the customer record, for the given field names. */
export function profileInitialValues(customer: unknown, fieldNames: readonly string[]): Values {
  const record = recordOf(customer);
  const profile = firstProfileOf(record);
  const address = recordOf(record.addressJson);
  const custom = {...recordOf(profile.customJson), ...recordOf(record.customJson)};
  const own: Values = {
    birthday: birthdayOf(isSet(profile.birthday) ? profile.birthday : record.birthday),
    phone: record.phone,
    gender: record.gender,
    address_country: address.address_country ?? address.country,
    address_line1: address.address_line1 ?? address.line1,
  };
  const values: Values = {first_name: record.first_name, last_name: record.last_name, username: record.email, email: record.email};
  for (const name of fieldNames) {
    if (!NAMED.has(name)) {
      values[name] = isSet(own[name]) ? own[name] : custom[name];
    }
  }
  if (isSet(values.address_country)) {
    const state = address.address_state ?? address.state;
    const city = address.address_city ?? address.city;
    if (isSet(state)) {
      values.address_state = state;
    }
    if (isSet(city)) {
      values.address_city = city;
    }
  }
  return values;
}

const VARIABLE_NAMES = ['first_name', 'last_name', 'email', 'address_country', 'address_state', 'address_line1', 'address_city', 'birthday', 'password', 'gender', 'phone'];

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0) || (isPlainObject(value) && Object.keys(value).length === 0);

/** The save's variables: the named fields, the avatar as `photo`, the rest under `custom`; empty ones dropped. */
export function profileVariables(values: Values, avatar: unknown): Values {
  const custom: Values = {};
  const variables: Values = {photo: avatar};
  for (const [name, value] of Object.entries(values)) {
    if (VARIABLE_NAMES.includes(name)) {
      variables[name] = value;
    } else {
      custom[name] = value;
    }
  }
  variables.custom = custom;
  return Object.fromEntries(Object.entries(variables).filter(([, value]) => !isEmpty(value)));
}

/** The toast key of a failed save: the lower-cased code after the first "error: ", else the network key. */
export function profileErrorKey(error: unknown): string {
  const message = error instanceof Error ? error.message : isPlainObject(error) && typeof error.message === 'string' ? error.message : '';
  const lower = message.toLowerCase();
  const start = lower.indexOf('error: ');
  if (start < 0) {
    return '%network_error%';
  }
  const rest = message.slice(start + 'error: '.length);
  const end = rest.toLowerCase().indexOf('error: ');
  const code = (end < 0 ? rest : rest.slice(0, end)).trim().toLowerCase();
  return code === '' ? '%network_error%' : `%${code}%`;
}
