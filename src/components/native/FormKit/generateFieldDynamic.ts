import {useRef, type ComponentType} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import type {FormState} from '../DynamicForm/formState/useFormState';
import {BirthdayInput} from './BirthdayInput';
import {CountrySelectInput} from './CountrySelectInput';
import {firstLanguageText, type FieldSchema, type FieldSchemaEntry} from './fieldSchemaTypes';
import {FormInput} from './FormInput';
import {FormInputCheckBox} from './FormInputCheckBox';
import {FormSelectGender} from './FormSelectGender';

type Translate = (text: string) => string;

/** One input of a field schema: the kit component and how the form state becomes its properties. */
export type InputDescriptor = {
  InputComponent: ComponentType<Record<string, unknown>>;
  props: (form: FormState) => Record<string, unknown>;
  extraProps: FieldSchemaEntry;
};

// A descriptor pairs a component with the properties its own function makes for it.
const kitInput = (component: unknown) => component as ComponentType<Record<string, unknown>>;

const DRAWN_BY_COUNTRY = new Set(['address_state', 'address_city']);

/**
 * Keeps the array items of the list and makes both parts strings; anything that isn't an array
 * gives no pairs.
 */
const pairsOf = (list: unknown): [string, string][] =>
  (Array.isArray(list) ? list : [])
    .filter(Array.isArray)
    .map(pair => [String(pair[0]), String(pair[1])]);

function genderDescriptor(entry: FieldSchemaEntry, t: Translate): InputDescriptor {
  // Maps stored key to shown label, in schema order. A repeated key keeps its place but takes the
  // later label.
  const labels = new Map(pairsOf(entry.select));
  return {
    InputComponent: kitInput(FormSelectGender),
    extraProps: entry,
    props: form => {
      const key = form.values.gender;
      return {
        propsActionSheet: {
          initialValue: key,
          options: [...labels.values()],
          title: t('%forms_input_gender_actions_sheet_title%'),
          // The sheet reports a label while the form stores a key, so the label is looked up in
          // reverse: 'Hombre' finds ['male', 'Hombre'] and stores 'male'. An unknown label changes
          // nothing, and with equal labels the first key wins.
          onChange: (label: string) => {
            const chosen = [...labels.entries()].find(([, text]) => text === label);
            if (chosen) {
              form.handleChange('gender')(chosen[0]);
            }
          },
        },
        propsInputs: {
          value: typeof key === 'string' ? (labels.get(key) ?? null) : null,
          error: form.errors.gender,
          editable: false,
          pointerEvents: 'none',
          placeholder: t('%forms_input_gender_placeholder%'),
          label: firstLanguageText(entry) ?? '%forms_input_gender_label%',
        },
      };
    },
  };
}

/**
 * Needs the whole schema, because the state and city entries supply their picker texts here and
 * their presence decides whether each picker shows: with address_city alone, showState is false
 * and showCity true.
 */
function countryDescriptor(entry: FieldSchemaEntry, schema: FieldSchema): InputDescriptor {
  const picker = (name: string) => {
    const text = firstLanguageText(schema[name]);
    return {labelText: text, headerTitle: text};
  };
  return {
    InputComponent: kitInput(CountrySelectInput),
    extraProps: entry,
    props: form => ({
      initialValues: {
        address_country: form.values.address_country,
        address_state: form.values.address_state,
        address_city: form.values.address_city,
      },
      errors: {
        address_country: form.errors.address_country,
        address_state: form.errors.address_state,
        address_city: form.errors.address_city,
      },
      onChange: form.handleChange('address_country'),
      name: 'address_country',
      label: firstLanguageText(entry) ?? '%form_account_address_country%',
      countries: Array.isArray(entry.select) ? entry.select : [],
      showState: Object.hasOwn(schema, 'address_state'),
      showCity: Object.hasOwn(schema, 'address_city'),
      stateProps: picker('address_state'),
      cityProps: picker('address_city'),
      formik: form,
    }),
  };
}

function descriptorOf(
  name: string,
  entry: FieldSchemaEntry,
  schema: FieldSchema,
  t: Translate,
): InputDescriptor | undefined {
  if (name === 'birthday') {
    return {
      InputComponent: kitInput(BirthdayInput),
      extraProps: entry,
      props: form => ({
        label: firstLanguageText(entry) ?? '%forms_input_birthday_label%',
        error: form.errors.birthday,
        value: form.values.birthday ?? entry.default,
        onChange: form.handleChange('birthday'),
      }),
    };
  }
  if (name === 'gender') {
    return genderDescriptor(entry, t);
  }
  if (name === 'address_country') {
    return countryDescriptor(entry, schema);
  }
  // Stays undefined when the entry has neither a language text nor a label; a text input's
  // placeholder falls back to this same value.
  const label = firstLanguageText(entry) ?? entry.label;
  if (entry['@type'] === 'string') {
    return {
      InputComponent: kitInput(FormInput),
      extraProps: entry,
      props: form => ({
        error: form.errors[name],
        touched: form.touched[name] === true,
        onChangeText: form.handleChange(name),
        onBlur: form.handleBlur(name),
        value: form.values[name],
        name,
        label,
        placeholder: entry.placeholder ?? label,
        autoCapitalize: 'none',
        returnKeyType: 'next',
      }),
    };
  }
  if (entry['@type'] === 'boolean') {
    return {
      InputComponent: kitInput(FormInputCheckBox),
      extraProps: entry,
      props: form => ({
        name,
        value: form.values[name],
        label,
        onClick: (value: boolean) => form.setFieldValue(name, value),
      }),
    };
  }
  // Another type, such as 'date' under an ordinary name, gets no input; the hook filters the
  // undefined out.
  return undefined;
}

/**
 * The inputs of a field schema, in its key order, without the state and city (the country input
 * draws them) and without entries no input applies to. Each descriptor is made once for its
 * place in the list and kept while the view is shown.
 */
export function useGenerateFieldDynamic(schema: FieldSchema | null | undefined): InputDescriptor[] {
  const {translate} = useTranslation();
  const made = useRef<InputDescriptor[]>([]);
  // A null schema becomes an empty one and gives an empty list, so the hook can run before a
  // schema is there.
  const given = schema ?? {};
  const current = Object.entries(given)
    .filter(([name, entry]) => !DRAWN_BY_COUNTRY.has(name) && isPlainObject(entry))
    .map(([name, entry]) => descriptorOf(name, entry, given, translate))
    .filter((descriptor): descriptor is InputDescriptor => descriptor !== undefined);
  // A descriptor already stored at a place wins over the one just built, so the object keeps its
  // identity between renders, along with the entry and translate function it was made with. Places
  // past the current length are dropped: going from three descriptors to one and back builds the
  // second and third anew.
  made.current = current.map((descriptor, place) => made.current[place] ?? descriptor);
  return made.current;
}

/** The export set's name of the hook above; it is called in the body of a view like any hook. */
export const generateFieldDynamic = useGenerateFieldDynamic;
