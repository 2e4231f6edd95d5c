import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {useEffect, type ReactNode} from 'react';
import {Pressable, Text, TextInput as NativeTextInput} from 'react-native';
import {Form as FormBase, type FormInstance} from './Form';
import {Form} from './FormEngine';
import {getFromStorage, setToStorage} from '@data/session/storage';

type FieldProps = {name?: string; value?: unknown; errors?: string[]; onChangeText?: (text: string) => void; returnKeyType?: string; onSubmitEditing?: () => void; elementRef?: (input: unknown) => void; editable?: boolean; hide?: unknown; onHideChange?: (hidden: boolean) => void; [key: string]: unknown};

// Stand-ins that declare the names the engine recognises, as the kit's fields do.
function TextInput({name, value, errors, onChangeText, returnKeyType, onSubmitEditing, elementRef, editable, hide, onHideChange}: FieldProps) {
  const hidden = Array.isArray(hide) && hide.some(decider => (decider as {if: {field: unknown; equals: unknown}[]}).if.every(c => c.field === c.equals));
  // The hook stands before the early return below, since React needs the same hooks on every
  // render, hidden or not. Reporting from an effect keeps the form's state from being changed
  // while this field is still rendering.
  useEffect(() => {
    if (Array.isArray(hide)) {
      onHideChange?.(hidden);
    }
  }, [hidden, hide, onHideChange]);
  // A hidden field mounts no native input, so `elementRef` is never handed one; the
  // missing-reference test depends on this.
  if (hidden) {
    return null;
  }
  return (
    <>
      <NativeTextInput
        testID={`input-${name}`}
        ref={input => elementRef?.(input)}
        value={String(value ?? '')}
        onChangeText={onChangeText}
        returnKeyType={returnKeyType as 'go'}
        onSubmitEditing={onSubmitEditing}
        editable={editable}
      />
      <Text testID={`errors-${name}`}>{(errors ?? []).join(',')}</Text>
    </>
  );
}
TextInput.displayName = 'TextInput';

function CheckBox({name, value, onClick}: FieldProps) {
  // The press sends the negated value, so a box whose value is still undefined or false reports
  // true.
  return <Pressable testID={`check-${name}`} onPress={() => (onClick as (v: boolean) => void)(!value)} />;
}
CheckBox.displayName = 'CheckBox';

function Button({testID, onPress, disabled, loading}: {testID: string; onPress?: (press: unknown) => void; disabled?: boolean; loading?: boolean; type?: string; resetFields?: string[]}) {
  return (
    <Pressable testID={testID} onPress={() => onPress?.('pressed')} disabled={disabled}>
      <Text testID={`${testID}-state`}>{JSON.stringify({disabled: disabled ?? false, loading: loading ?? false})}</Text>
    </Pressable>
  );
}
Button.displayName = 'Button';

type Rendered = {onSubmit: jest.Mock; onError: jest.Mock; form: () => FormInstance};

/**
 * Extra props are spread last, so a test can override the defaults, as with `{loading: true}`. The
 * instance is returned through a getter because the ref callback assigns it during the render, and
 * a later call must read the current one.
 */
async function renderForm(children: ReactNode, props: Record<string, unknown> = {}): Promise<Rendered> {
  const onSubmit = jest.fn();
  const onError = jest.fn();
  let instance: FormInstance | null = null;
  await render(
    <FormBase shouldResize={false} onSubmit={onSubmit} onError={onError} innerRef={(form: FormInstance | null) => (instance = form)} {...props}>
      {children}
    </FormBase>,
  );
  return {onSubmit, onError, form: () => instance as unknown as FormInstance};
}

/**
 * The codes are joined by commas, so a field without errors reads as the empty string.
 */
const errorsOf = (name: string) => screen.getByTestId(`errors-${name}`).props.children;

describe('Form', () => {
  it('hands each field its start value from the first render on, so no input starts uncontrolled', async () => {
    const seen: unknown[] = [];
    function Probe(props: FieldProps) {
      seen.push(props.value);
      return null;
    }
    Probe.displayName = 'TextInput';
    await renderForm(<Probe name="name" />);
    // `every` is true for an empty list, so this line makes sure that the probe was rendered at
    // all.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every(value => value === '')).toBe(true);
  });

  it('shows no errors before the first submit, then every failing field and each change at once', async () => {
    const {onError, onSubmit} = await renderForm(
      <>
        <TextInput name="email" validations={['required', 'email']} />
        <TextInput name="password" validations={['min:6']} />
        <Button testID="send" type="submit" />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('input-email'), 'nope');
    expect(errorsOf('email')).toBe('');
    await fireEvent.press(screen.getByTestId('send'));
    // Errors arrive keyed by field name, as lists of the failed rules in the form they were
    // declared. The untouched password is empty and still fails `min:6`.
    expect(onError).toHaveBeenCalledWith({email: ['email'], password: ['min:6']});
    expect(onSubmit).not.toHaveBeenCalled();
    expect(errorsOf('password')).toBe('min:6');
    await fireEvent.changeText(screen.getByTestId('input-email'), 'ana@example.com');
    expect(errorsOf('email')).toBe('');
    await fireEvent.changeText(screen.getByTestId('input-email'), '');
    // The emptied address reports `required` alone, without the `email` rule beside it.
    expect(errorsOf('email')).toBe('required');
  });

  it('hands over trimmed texts, a checkbox as false and leaves hidden fields out', async () => {
    const {onSubmit} = await renderForm(
      <>
        <TextInput name="kind" defaultValue="company" />
        <TextInput name="word" />
        <TextInput name="vat" validations={['required']} hide={[{if: [{field: 'kind', equals: 'person'}]}]} />
        <CheckBox name="terms" />
        <Button testID="send" type="submit" />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('input-word'), '  abc ');
    // This hides `vat`, which is required and empty. If hidden fields were still checked, the
    // submit would end in `onError`.
    await fireEvent.changeText(screen.getByTestId('input-kind'), 'person');
    await fireEvent.press(screen.getByTestId('send'));
    expect(onSubmit).toHaveBeenCalledWith({kind: 'person', word: 'abc', terms: false}, expect.anything());
  });

  it('checks a confirmation against its partner as it is at the submit', async () => {
    const {onError, onSubmit} = await renderForm(
      <>
        <TextInput name="password" />
        <TextInput name="password_repeat" validations={['equals:password']} />
        <Button testID="send" type="submit" />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('input-password'), 'secret1');
    await fireEvent.changeText(screen.getByTestId('input-password_repeat'), 'secret1');
    await fireEvent.press(screen.getByTestId('send'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Only the partner is edited; the repeat still holds "secret1". Its error therefore has to
    // come from comparing both values at the second submit.
    await fireEvent.changeText(screen.getByTestId('input-password'), 'changed');
    await fireEvent.press(screen.getByTestId('send'));
    expect(onError).toHaveBeenCalledWith({password_repeat: ['equals:password']});
  });

  it('chains text inputs: next focuses the following one, the last one submits', async () => {
    const {onSubmit} = await renderForm(
      <>
        <TextInput name="first" />
        <TextInput name="second" />
      </>,
    );
    expect(screen.getByTestId('input-first').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('input-second').props.returnKeyType).toBe('go');
    // No button is rendered here, so the keyboard action of the last input is the sole way to
    // submit.
    await fireEvent(screen.getByTestId('input-second'), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({first: '', second: ''}, expect.anything());
  });

  it('warns when the next input has handed back no reference', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `first` starts as '', which satisfies the hide rule, so `second` is in the chain but has no
    // input to focus.
    await renderForm(
      <>
        <TextInput name="first" />
        <TextInput name="second" hide={[{if: [{field: 'first', equals: ''}]}]} />
      </>,
    );
    await fireEvent(screen.getByTestId('input-first'), 'submitEditing');
    expect(warn).toHaveBeenCalledWith('There is no reference for second');
    warn.mockRestore();
  });

  it('keeps nameless buttons apart and disables the submit while loading', async () => {
    const ownPress = jest.fn();
    const children = (
      <>
        <TextInput name="query" defaultValue="start" validations={['required']} />
        <Button testID="send" type="submit" />
        <Button testID="clear" type="reset" onPress={ownPress} />
      </>
    );
    const {onSubmit} = await renderForm(children, {loading: true});
    expect(JSON.parse(screen.getByTestId('send-state').props.children)).toEqual({disabled: true, loading: true});
    expect(JSON.parse(screen.getByTestId('clear-state').props.children)).toEqual({disabled: false, loading: false});
    expect(screen.getByTestId('input-query').props.editable).toBe(false);
    await fireEvent.changeText(screen.getByTestId('input-query'), 'x');
    await fireEvent.press(screen.getByTestId('clear'));
    expect(ownPress).toHaveBeenCalledWith('pressed');
    expect(screen.getByTestId('input-query').props.value).toBe('start');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('resets one field to its default and shows its errors at once', async () => {
    const {form} = await renderForm(
      <>
        <TextInput name="a" validations={['required']} />
        <TextInput name="b" validations={['required']} />
      </>,
    );
    await fireEvent.changeText(screen.getByTestId('input-a'), 'x');
    await fireEvent.changeText(screen.getByTestId('input-b'), 'y');
    // No submit has happened yet, so the error on `a` appears because of the clean itself, while
    // `b` keeps its text. The call comes from outside any event, hence the `act`.
    await act(() => form()._clean(['a']));
    expect(errorsOf('a')).toBe('required');
    expect(screen.getByTestId('input-b').props.value).toBe('y');
  });
});

describe('Form with storage', () => {
  beforeEach(async () => {
    // Storage outlives a single test, so an empty record is written first to keep remembered
    // values from leaking into the next one.
    await setToStorage('login', JSON.stringify({}));
  });

  // Both mounts of the remember test use these same elements, so any difference between them comes
  // from storage.
  const fields = (
    <>
      <TextInput name="email" shouldRemember />
      <TextInput name="password" shouldRemember />
      <TextInput name="pin" shouldRemember secureTextEntry />
      <CheckBox name="remember" />
      <Button testID="send" type="submit" />
    </>
  );

  it('remembers values with a ticked remember, never a secret, and starts with them next time', async () => {
    const first = await render(<Form name="login" shouldRestore shouldResize={false}>{fields}</Form>);
    // `findByTestId` waits, which allows for the inputs appearing only after the asynchronous
    // storage read.
    await fireEvent.changeText(await screen.findByTestId('input-email'), 'ana@example.com');
    await fireEvent.changeText(screen.getByTestId('input-password'), 'secret');
    await fireEvent.changeText(screen.getByTestId('input-pin'), '1234');
    await fireEvent.press(screen.getByTestId('check-remember'));
    await fireEvent.press(screen.getByTestId('send'));
    // The empty async `act` lets pending promises and state updates run, so the write has landed
    // before storage is read.
    await act(async () => {});
    // Only the email is kept: `password` is left out despite `shouldRemember`, and so is `pin`,
    // which is marked `secureTextEntry`.
    expect(JSON.parse(String(await getFromStorage('login')))).toEqual({email: 'ana@example.com'});
    await first.unmount();
    await render(<Form name="login" shouldRestore shouldResize={false}>{fields}</Form>);
    expect((await screen.findByTestId('input-email')).props.value).toBe('ana@example.com');
    // The box was not stored and starts unticked on the second mount. Submitting that way replaces
    // the remembered email with an empty record.
    await fireEvent.press(screen.getByTestId('send'));
    await act(async () => {});
    expect(JSON.parse(String(await getFromStorage('login')))).toEqual({});
  });

  it('starts empty when the stored text is not JSON', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This overwrites the empty record from `beforeEach` with text that JSON.parse rejects; the
    // form must log the failure and still show its fields.
    await setToStorage('login', '{broken');
    await render(<Form name="login" shouldRestore shouldResize={false}>{fields}</Form>);
    expect((await screen.findByTestId('input-email')).props.value).toBe('');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
