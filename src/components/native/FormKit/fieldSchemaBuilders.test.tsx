/*
 * Tests the two hooks that turn a field schema into validation rules and into input descriptors.
 * Helpers run each hook inside a marking translation provider and hand back plain results: error
 * objects for given values, or the descriptor list. The gender test goes further, mounting a real
 * form and playing the action sheet's choice by hand through a mocked hook.
 */
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Themed} from '../../../../jest/support/Themed';
import {
  TranslationContext,
  type TranslationContextValue,
} from '@foundation/i18n/TranslationContext';
import {useActionSheet} from '@platform/input/actionSheet';
import {validateObject} from '../DynamicForm/formState/objectSchema';
import {useFormState} from '../DynamicForm/formState/useFormState';
import type {FieldSchema} from './fieldSchemaTypes';
import {FormKit} from './FormKit';

/**
 * Takes the place of the function `useActionSheet` returns; its last call holds the request and
 * the callback that reports a choice.
 */
const show = jest.fn();
// Jest lifts this call above the imports, before `show` has a value, so the factory makes a bare
// mock and its return value is set on the next line.
jest.mock('@platform/input/actionSheet', () => ({useActionSheet: jest.fn()}));
jest.mocked(useActionSheet).mockReturnValue(show);

// Translated texts are marked, so a test sees which messages were translated when built.
const translation: TranslationContextValue = {
  selectedLanguage: 'es',
  // With params {num: 6} the key %form_field_min% becomes 't(%form_field_min% {"num":6})'; a
  // message without the mark is still the raw key.
  translate: (text, params) => `t(${text ?? ''}${params ? ` ${JSON.stringify(params)}` : ''})`,
  translateObject: () => '',
  setUserLanguage: () => undefined,
};
const Translated = ({children}: {children: ReactNode}) => (
  <TranslationContext.Provider value={translation}>{children}</TranslationContext.Provider>
);

async function errorsOf(schema: FieldSchema, values: Record<string, unknown>) {
  const {result} = await renderHook(() => FormKit.schemaFormsValidationsDynamic(schema), {
    wrapper: Translated,
  });
  return validateObject(result.current(), values);
}

async function descriptorsOf(schema: FieldSchema) {
  return (await renderHook(() => FormKit.generateFieldDynamic(schema), {wrapper: Translated}))
    .result.current;
}

describe('schemaFormsValidationsDynamic', () => {
  // password_repeat has an empty entry yet is still checked, as its rule goes by name and ignores
  // `required`.
  const passwords: FieldSchema = {password: {required: true}, password_repeat: {}};
  // In the last row both texts have 3 characters: the password misses its minimum of 6, but the
  // repeat matches it and so gives no error.
  it.each([
    [{password: 'secreto1', password_repeat: ''}, {password_repeat: '%form_field_required%'}],
    [
      {password: 'secreto1', password_repeat: 'secreto2'},
      {password_repeat: '%form_passwords_must_match%'},
    ],
    [{password: 'secreto1', password_repeat: 'secreto1'}, {}],
    [
      {password: '', password_repeat: ''},
      {password: 't(%form_field_required%)', password_repeat: '%form_field_required%'},
    ],
    [{password: 'abc', password_repeat: 'abc'}, {password: 't(%form_field_min% {"num":6})'}],
  ])('passwords %j give %j', async (values, errors) => {
    expect(await errorsOf(passwords, values)).toEqual(errors);
  });

  // The state is empty in both rows; it fails just when the chosen country equals the `required`
  // value CL.
  it.each([
    ['CL', {address_state: '%form_field_required%'}],
    ['PE', {}],
  ])(
    'an empty state required for Chile, with the country %s, gives %j',
    async (country, errors) => {
      expect(
        await errorsOf(
          {address_state: {required: {value: 'CL'}}},
          {address_country: country, address_state: ''},
        ),
      ).toEqual(errors);
    },
  );

  // username and nickname expect the required message translated at build time, email the raw key.
  // The failing lengths sit just outside 3 to 50, with 2 and 51 characters, and the email with
  // outer spaces passes.
  it.each([
    ['username', 'ana', '%form_email_invalid%'],
    ['username', '', 't(%form_field_required%)'],
    ['email', '', '%form_field_required%'],
    ['email', ' ana@example.com ', undefined],
    ['name', 'Al', 't(%form_field_min% {"num":3})'],
    ['last_name', 'x'.repeat(51), 't(%form_field_max% {"num":50})'],
    ['nickname', '', 't(%form_field_required%)'],
  ])('%s holding %p fails with %p', async (name, value, message) => {
    const schema: FieldSchema = {[name]: {'@type': 'string', required: true}};
    expect((await errorsOf(schema, {[name]: value}))[name]).toBe(message);
  });

  it('gives a date under a name without a fixed rule no rule and no input', async () => {
    expect(await errorsOf({visit: {'@type': 'date', required: true}}, {})).toEqual({});
    expect(await descriptorsOf({visit: {'@type': 'date', required: true}})).toEqual([]);
  });
});

describe('generateFieldDynamic', () => {
  it('draws the state and city inside one country input, each shown only when the schema has it', async () => {
    const descriptors = await descriptorsOf({
      address_country: {select: [{label: 'Chile', value: 'CL'}]},
      address_city: {language: {es: 'Comuna', en: 'City'}},
    });
    // Two entries give one descriptor, because the city is filtered out of the list and drawn by
    // the country input.
    expect(descriptors).toHaveLength(1);
    const {result} = await renderHook(() =>
      useFormState({initialValues: {}, validate: () => ({}), onSubmit: jest.fn()}),
    );
    expect(descriptors[0].InputComponent).toBe(FormKit.CountrySelectInput);
    expect(descriptors[0].props(result.current)).toMatchObject({
      showState: false,
      showCity: true,
      cityProps: {labelText: 'Comuna', headerTitle: 'Comuna'},
      label: '%form_account_address_country%',
      countries: [{label: 'Chile', value: 'CL'}],
    });
  });

  it('offers the gender labels on the action sheet and stores the key of the chosen label', async () => {
    const schema: FieldSchema = {
      gender: {
        select: [
          ['female', 'Mujer'],
          ['male', 'Hombre'],
        ],
      },
    };
    // Each render adds the form's values, so the last element is the state after the choice.
    const values: Record<string, unknown>[] = [];
    function GenderForm() {
      const [gender] = FormKit.generateFieldDynamic(schema);
      const form = useFormState({initialValues: {}, validate: () => ({}), onSubmit: jest.fn()});
      values.push(form.values);
      return <gender.InputComponent {...gender.props(form)} />;
    }
    await render(
      <Themed>
        <Translated>
          <GenderForm />
        </Translated>
      </Themed>,
    );
    expect(screen.getByDisplayValue('')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('t(%forms_input_gender_label%)')));
    const [request, onChoice] = show.mock.lastCall ?? [];
    expect(request.options).toEqual([
      'Mujer',
      'Hombre',
      't(%forms_input_gender_actions_sheet_close%)',
    ]);
    // The mark appears twice because the descriptor already translates the title and it is
    // translated again on its way to the sheet.
    expect(request.title).toBe('t(t(%forms_input_gender_actions_sheet_title%))');
    // Index 1 is 'Hombre', which the descriptor maps back to its key 'male' before storing it.
    await act(() => onChoice(1));
    expect(values.at(-1)).toEqual({gender: 'male'});
    expect(screen.getByDisplayValue('Hombre')).toBeTruthy();
  });

  it('makes each descriptor once for its place and keeps it when the schema changes', async () => {
    const {result, rerender} = await renderHook(
      ({schema}: {schema: FieldSchema}) => FormKit.generateFieldDynamic(schema),
      {
        wrapper: Translated,
        initialProps: {schema: {nickname: {'@type': 'string', label: 'Apodo'}}},
      },
    );
    const first = result.current[0];
    // The first place keeps its descriptor although its label changes to Alias; the second place
    // was empty, so `terms` gets a new one.
    await rerender({
      schema: {
        nickname: {'@type': 'string', label: 'Alias'},
        terms: {'@type': 'boolean', label: 'Acepto'},
      },
    });
    expect(result.current[0]).toBe(first);
    expect(result.current[1].InputComponent).toBe(FormKit.FormInputCheckBox);
  });
});
