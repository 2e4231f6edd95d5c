/*
 * Drives whole forms through the screen: a field list is mounted, inputs are changed, blurred or
 * pressed, and the tests check what is drawn and what onSubmit receives. The action sheet is a
 * mock, so an option is chosen by calling the callback that the field passed to it, and the
 * country input is a stub that prints its props as JSON. One shared show mock records the sheet
 * calls and is cleared before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable} from 'react-native';
import {hostProps} from '../../../../jest/support/hosts';
import {Themed} from '../../../../jest/support/Themed';
import {useActionSheet} from '@platform/input/actionSheet';
import type {DynamicFieldList} from './fields/dynamicFieldTypes';
import {DynamicFieldGroups} from './DynamicFieldGroups';
import {DynamicForm} from './DynamicForm';
import {useDynamicFormik} from './useDynamicFormik';

const show = jest.fn();
jest.mock('@platform/input/actionSheet', () => ({useActionSheet: jest.fn()}));
// Clearing show between tests leaves this return value in place, so it is set once for all of
// them.
jest.mocked(useActionSheet).mockReturnValue(show);

jest.mock('../FormKit/CountrySelectInput', () => {
  // jest.mock is hoisted above the imports, so the factory has to fetch Text itself.
  const {Text} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CountrySelectInput: ({showState, showCity, stateProps}: Record<string, unknown>) => (
      <Text testID="location">{JSON.stringify({showState, showCity, stateProps})}</Text>
    ),
  };
});

const submitButton = () => screen.getByTestId('dynamic-form-submit');
const field = (name: string) => screen.getByTestId(`dynamic-field-${name}`);
const inputOf = (name: string) => screen.getByTestId(`dynamic-field-${name}`);

/**
 * rerender changes only the initial state; the field list and onSubmit keep their identity, so a
 * reset can come from nothing else.
 */
async function mount(
  fields: DynamicFieldList,
  onSubmit = jest.fn(),
  initialState?: Record<string, unknown>,
) {
  const tree = (state?: Record<string, unknown>) => (
    <Themed>
      <DynamicForm fields={fields} initialState={state} onSubmit={onSubmit} />
    </Themed>
  );
  const view = await render(tree(initialState));
  return {onSubmit, rerender: (state: Record<string, unknown>) => view.rerender(tree(state))};
}

/**
 * Presses the field, which opens the sheet, then answers it with the index of an option. The
 * request is returned so that a test can check what was offered.
 */
async function pick(name: string, index: number) {
  await act(() => fireEvent.press(field(name)));
  const [request, onChoice] = show.mock.lastCall ?? [];
  await act(() => onChoice?.(index));
  return request;
}

describe('DynamicForm', () => {
  beforeEach(() => show.mockClear());

  it('shows nothing for an empty field list', async () => {
    await mount([]);
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the button disabled while a field fails, then submits the values with a loader until the result settles', async () => {
    // Replaced when onSubmit runs and creates its promise; until settle is called the submit stays
    // pending and the loader can be observed.
    let settle: () => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<void>(resolve => (settle = resolve)));
    await mount(
      [{name: 'first_name', '@type': 'string', label: 'Nombre', required: true}],
      onSubmit,
    );
    // A required field that is empty fails from the start, before anything is touched.
    expect(submitButton()).toBeDisabled();
    await act(() => fireEvent.changeText(inputOf('first_name'), 'Ana'));
    expect(submitButton()).toBeEnabled();
    await act(() => {
      fireEvent.press(submitButton());
    });
    expect(onSubmit).toHaveBeenCalledWith(
      {first_name: 'Ana'},
      expect.objectContaining({setFieldValue: expect.any(Function)}),
    );
    expect(hostProps('ActivityIndicator')).toHaveLength(1);
    await act(async () => settle());
    expect(hostProps('ActivityIndicator')).toHaveLength(0);
    // The button draws its title, given in lower case, in capitals.
    expect(screen.getByText('%SIGNUP_BTN_SIGN_UP%')).toBeTruthy();
  });

  it('shows a text field error, translated, once the field is touched', async () => {
    await mount([
      {name: 'email', '@type': 'string', label: 'Correo', required: true, inputType: 'email'},
    ]);
    // The field is already invalid here; only the message waits for the blur.
    expect(screen.queryByText('%form_required_error%')).toBeNull();
    expect(inputOf('email').props).toMatchObject({
      autoCapitalize: 'none',
      textContentType: 'emailAddress',
      value: '',
    });
    await act(() => fireEvent(inputOf('email'), 'blur'));
    expect(screen.getByText('%form_required_error%')).toBeTruthy();
  });

  it('does not let an invalid hidden field block the submit, and submits its value with the rest', async () => {
    // company is required and empty, but kind starts as persona and hides it, so its error must
    // not count while its value still goes out.
    const {onSubmit} = await mount([
      {name: 'kind', '@type': 'string', default: 'persona'},
      {
        name: 'company',
        '@type': 'string',
        required: true,
        default: '',
        hidden: {field: 'kind', value: 'persona'},
      },
    ]);
    expect(screen.queryByTestId('dynamic-field-company')).toBeNull();
    expect(submitButton()).toBeEnabled();
    await act(() => fireEvent.press(submitButton()));
    expect(onSubmit).toHaveBeenCalledWith({kind: 'persona', company: ''}, expect.anything());

    // Shown again, the same field blocks the form with its message.
    await act(() => fireEvent.changeText(inputOf('kind'), 'empresa'));
    expect(field('company')).toBeTruthy();
    expect(submitButton()).toBeDisabled();
  });

  it('treats fields named after what every object inherits as ordinary fields', async () => {
    // On a plain object, looking up toString finds an inherited function, and assigning to
    // __proto__ does not add a key. Errors, touched marks and values all have to hold these names
    // as own keys.
    const names = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];
    const {onSubmit} = await mount(
      names.map(name => ({name, '@type': 'string', label: name, required: true, min: 2})),
    );
    for (const name of names) {
      expect(inputOf(name).props.value).toBe('');
      await act(() => fireEvent(inputOf(name), 'blur'));
    }
    expect(screen.getAllByText('%form_required_error%')).toHaveLength(names.length);
    expect(submitButton()).toBeDisabled();
    for (const name of names) {
      await act(() => fireEvent.changeText(inputOf(name), `v ${name}`));
    }
    expect(submitButton()).toBeEnabled();
    await act(() => fireEvent.press(submitButton()));
    const [sent] = onSubmit.mock.lastCall ?? [];
    // Object.entries lists own keys only, so a lost __proto__ would make the two lists differ.
    expect(Object.entries(sent)).toEqual(names.map(name => [name, `v ${name}`]));
  });

  it('picks each field view by type: select over radio, the country as location, an unknown type as text', async () => {
    // gender carries both lists and select wins. No address_city field is present, hence showCity
    // is false, while the label and placeholder of address_state become labelText and headerTitle
    // for the location input.
    await mount([
      {
        name: 'gender',
        '@type': 'string',
        label: 'Género',
        select: [['f', 'Mujer']],
        radio: [['x', 'Otro']],
      },
      {name: 'address_country', '@type': 'string', label: 'País'},
      {name: 'address_state', '@type': 'string', label: 'Región', placeholder: 'Elige tu región'},
      {name: 'nickname', '@type': 'mystery', label: 'Apodo'},
    ]);
    expect(screen.getByDisplayValue('%form_select_placeholder%')).toBeTruthy();
    expect(JSON.parse(String(screen.getByTestId('location').props.children))).toEqual({
      showState: true,
      showCity: false,
      stateProps: {labelText: 'Región', headerTitle: 'Elige tu región'},
    });
    expect(screen.queryByTestId('dynamic-field-address_state')).toBeNull();
    expect(inputOf('nickname').props.editable).toBe(true);
  });

  it('a select shows the label of an option that differs only in case, and a pick stores the value', async () => {
    const fields: DynamicFieldList = [
      {
        name: 'plan',
        '@type': 'select',
        label: 'Plan',
        select: [{value: 'basic', label: 'Básico'}, ['PRO', 'Profesional']],
      },
    ];
    // BASIC matches the option value basic without regard to case, so its label Básico is shown.
    await mount(fields, jest.fn(), {plan: 'BASIC'});
    expect(screen.getByDisplayValue('Básico')).toBeTruthy();
    const request = await pick('plan', 1);
    // The cancel entry is added after the options: two options take indexes 0 and 1, so cancel is
    // 2.
    expect(request).toEqual({
      options: ['Básico', 'Profesional', '%form_select_cancel%'],
      title: 'Plan',
      cancelButtonIndex: 2,
      destructiveButtonIndex: 2,
    });
    expect(screen.getByDisplayValue('Profesional')).toBeTruthy();
    // Index 2 is cancel and must leave PRO in place.
    await pick('plan', 2);
    expect(screen.getByDisplayValue('Profesional')).toBeTruthy();
  });

  it('a radio without a value shows the first label while the value stays unset', async () => {
    const onSubmit = jest.fn();
    await mount(
      [
        {
          name: 'size',
          '@type': 'radio',
          label: 'Talla',
          radio: [
            ['s', 'Chica'],
            ['m', 'Mediana'],
          ],
        },
      ],
      onSubmit,
    );
    expect(screen.getByDisplayValue('Chica')).toBeTruthy();
    await act(() => fireEvent.press(submitButton()));
    // The label Chica is only a display fallback; s must not be sent as if the user had chosen it.
    expect(onSubmit).toHaveBeenCalledWith({size: undefined}, expect.anything());
    await pick('size', 1);
    expect(screen.getByDisplayValue('Mediana')).toBeTruthy();
  });

  it('marks a required unticked checkbox only after the first submit attempt of a screen of its own', async () => {
    const onSubmit = jest.fn();
    // DynamicForm disables its button while errors exist, so trying an invalid submit by a press
    // takes a button that stays enabled.
    function OwnScreen() {
      // The field list is a new array on each render, yet the tick has to survive it.
      const {allFieldGroups, formik} = useDynamicFormik({
        fields: [{name: 'terms', '@type': 'checkbox', label: 'Acepto', required: true}],
        onSubmit,
      });
      return (
        <>
          <DynamicFieldGroups groups={allFieldGroups} formik={formik} />
          <Pressable testID="own-submit" onPress={formik.submitForm} />
        </>
      );
    }
    await render(
      <Themed>
        <OwnScreen />
      </Themed>,
    );
    expect(screen.queryByText('%form_required_error%')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('own-submit')));
    expect(screen.getByText('%form_required_error%')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => fireEvent.press(field('terms')));
    expect(screen.queryByText('%form_required_error%')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('own-submit')));
    expect(onSubmit).toHaveBeenCalledWith({terms: true}, expect.anything());
  });

  it('starts over when the initial state changes in content, not when only its identity does', async () => {
    const {rerender} = await mount([{name: 'name', '@type': 'string'}], jest.fn(), {name: 'Ana'});
    await act(() => fireEvent.changeText(inputOf('name'), 'Ana María'));
    // Equal content in a new object must not wipe what was typed.
    await rerender({name: 'Ana'});
    expect(inputOf('name').props.value).toBe('Ana María');
    await rerender({name: 'Eva'});
    expect(inputOf('name').props.value).toBe('Eva');
  });
});
