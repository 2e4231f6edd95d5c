import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {Pressable, Text, TextInput as NativeTextInput} from 'react-native';
import {settings} from '@foundation/settings';
import {getAccessToken} from '@data/session/accessToken';
import {Button} from '@kit/Button/Button';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {formFields, setUpStandInServer} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {IntegratorView} from './IntegratorView';
import {RecoverPasswordView} from './RecoverPasswordView';
import {SignupView} from './SignupView';

const backend = setUpDevBackend();
const service = setUpStandInServer();
const harness = setUpAccountHarness();

/** The options component's last properties. */
let shown: Record<string, unknown> | null = null;
/**
 * Stands in for the kit's picker, so that a test can compare the exact properties the view passes
 * on; the text gives the queries something to find once the loader is gone.
 */
function RecordingOptions(props: Record<string, unknown>): ReactNode {
  shown = props;
  return <Text testID="options">{JSON.stringify(props.options)}</Text>;
}
const Loader = () => <Text testID="loader">…</Text>;

/**
 * The twin that a listed entry named `cableandes` is matched to by `value`; it supplies the label
 * and code that such an entry lacks.
 */
const CONFIGURED = [{value: 'cableandes', label: 'CableAndes Hogar', code: 'CA'}];

describe('IntegratorView', () => {
  beforeEach(() => {
    // Drops the properties of the previous test, which could otherwise satisfy an assertion before
    // this test's picker has rendered.
    shown = null;
  });
  // A function, so that `service.url` is read while a test runs and not when the suite is
  // collected. `extra` comes last and can override a default.
  const auth = (extra: Record<string, unknown> = {}) => ({baseUrl: '', getIntegratorsURL: `${service.url}/integrators`, clientID: 'client-1', ...extra});

  async function open(config: Record<string, unknown>, props: Record<string, unknown> = {}) {
    await render(harness.wrap(<IntegratorView valuePath="label" labelPath="code" LoaderComponent={Loader} OptionsComponent={RecordingOptions} {...props} />, config));
  }

  // The view's effect returns before it sets `loading`, so the options component is there right
  // after the render, with no loader, no request and no error toast.
  it('without configured integrators asks nothing and shows the options component with no options', async () => {
    await open({auth: auth()});
    expect(screen.getByTestId('options')).toBeTruthy();
    expect(shown?.options).toEqual([]);
    expect(service.received).toHaveLength(0);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  // Both cases end in the same empty list by different ways: the failed request is caught and
  // becomes null, while the empty body has no `data` array to read.
  it.each([
    ['a failed list', {status: 500, body: {error: 'DOWN'}}],
    ['a list without data', {status: 200, body: {}}],
  ])('after %s shows no options and the error toast', async (_case, answer) => {
    service.answer = () => answer;
    await open({auth: auth(), integrators: CONFIGURED});
    // The toast is raised in the same step that stores the options and ends the loading, so
    // waiting for it is enough before reading `shown`.
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%toast_no_integrator_list_error%'));
    expect(shown?.options).toEqual([]);
  });

  it('lays each listed entry over its configured twin, the label from valuePath and the value from labelPath', async () => {
    // The first entry has no configured twin and the second brings no label or code of its own, so
    // the two together show both sides of the overlay.
    service.answer = () => ({status: 200, body: {data: [{name: 'other', code: 'OT', label: 'Otra'}, {name: 'cableandes', id: 'c-1'}]}});
    await open({auth: auth(), integrators: CONFIGURED}, {force: true, title: 'Elige'});
    // The effect has turned `loading` on by the time the render settles, and the loader stays
    // until the answer comes.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('options');
    // At position 0, `OT` becomes `OT-0`; at position 1 the twin's code gives `CA-1`. `raw` loses
    // the listed `name` but keeps the twin's fields and the listed `id`. Of the view's own
    // properties, `force` arrives as `isForced`, the paths and component choices are held back,
    // and `title` passes through.
    expect(shown).toEqual({
      title: 'Elige',
      isForced: true,
      options: [
        {label: 'Otra', value: 'OT-0', raw: {code: 'OT', label: 'Otra'}},
        {label: 'CableAndes Hogar', value: 'CA-1', raw: {value: 'cableandes', label: 'CableAndes Hogar', code: 'CA', id: 'c-1'}},
      ],
    });
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  it("lists the dev back end's operators asked with the integrators' client id", async () => {
    const atBackend = {baseUrl: backend.url, getIntegratorsURL: `${backend.url}/integrator?isMobile=true`, clientID: settings.clientId, integratorClientID: settings.integratorClientId};
    // The configured `value` has to equal the listed name exactly, capitals and spaces included,
    // for the two to be paired.
    const integrators = [{value: 'CableAndes', title: 'CableAndes'}, {value: 'TeleSur Hogar', title: 'TeleSur Hogar'}];
    await render(harness.wrap(<IntegratorView valuePath="title" labelPath="id" OptionsComponent={RecordingOptions} />, {auth: atBackend, integrators}));
    await screen.findByTestId('options');
    // With `labelPath="id"` the value is built from the operator's id and its position, so
    // `telesur-hogar` in second place becomes `telesur-hogar-1`.
    expect((shown?.options as {label: unknown; value: unknown}[]).map(({label, value}) => [label, value])).toEqual([
      ['CableAndes', 'cableandes-0'],
      ['TeleSur Hogar', 'telesur-hogar-1'],
    ]);
  });

  // The header falls back to `clientID` when `integratorClientID` is absent; an empty string would
  // count as absent too, because the view reads both through `textOf`.
  it.each([
    ['the integrator client id when set', {integratorClientID: 'integrator-1'}, 'integrator-1'],
    ['else the client id', {}, 'client-1'],
  ])('asks with %s', async (_case, extra, header) => {
    // An empty list is enough here, since the assertion is about the request and not the options.
    service.answer = () => ({status: 200, body: {data: []}});
    await open({auth: auth(extra), integrators: CONFIGURED});
    await waitFor(() => expect(service.received).toHaveLength(1));
    expect(service.received[0].headers['x-client-id']).toBe(header);
  });
});

// A text field as the form engine knows it by name.
function TextInput({name, value, onChangeText}: {name?: string; value?: unknown; onChangeText?: (text: string) => void}): ReactNode {
  return <NativeTextInput testID={`input-${name}`} value={String(value ?? '')} onChangeText={onChangeText} />;
}
// Set explicitly so that the name the form looks for does not depend on the function's own name.
TextInput.displayName = 'TextInput';

describe('RecoverPasswordView', () => {
  // The navigation mock is shared by the tests here, and a step back counted in an earlier one
  // would break the later check that none happened.
  beforeEach(() => harness.navigation.goBack.mockClear());
  const config = () => ({auth: {baseUrl: '', recoverPasswordURL: `${service.url}/recover`, clientID: 'client-1'}});

  // Types into the field and presses the submit button as a user would, so the values posted are
  // those the form engine collected and not ones handed to the view directly.
  async function submit(email: string, configured: Record<string, unknown> = config()) {
    await render(
      harness.wrap(
        <RecoverPasswordView>
          <TextInput name="email" />
          <Button testID="recover-send" type="submit" text="Enviar" />
        </RecoverPasswordView>,
        configured,
      ),
    );
    const user = userEvent.setup();
    await user.type(screen.getByTestId('input-email'), email);
    await user.press(screen.getByTestId('recover-send'));
  }

  it('posts the values and the client id form-encoded, then says so and steps back', async () => {
    service.answer = () => ({status: 200, body: {data: {sent: true}}});
    await submit('ana@zorvex.test');
    await waitFor(() => expect(harness.navigation.goBack).toHaveBeenCalled());
    expect(harness.toast.info).toHaveBeenCalledWith('%toast_forgot_password_request_success%');
    const [request] = service.received;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The client id travels twice: in this header and as the `client_id` field of the body.
    expect(request.headers['x-client-id']).toBe('client-1');
    expect(formFields(request.body)).toEqual({email: 'ana@zorvex.test', client_id: 'client-1'});
  });

  it("is answered by the dev back end's recovery address", async () => {
    await submit('ana@zorvex.test', {auth: {baseUrl: backend.url, recoverPasswordURL: `${backend.url}/recover`, clientID: settings.clientId}});
    await waitFor(() => expect(harness.toast.info).toHaveBeenCalledWith('%toast_forgot_password_request_success%'));
  });

  // The server's reason is not told to the user: a 400 for an unknown customer gives the same
  // toast as another failure would. The step back comes after the awaited post, so a rejection
  // skips it.
  it('shows that the address was not accepted whatever the failure', async () => {
    // The failure path logs its reason; the mock keeps that out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.answer = () => ({status: 400, body: {error: 'CUSTOMER_NOT_FOUND'}});
    await submit('nadie@zorvex.test');
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%toast_invalid_email%'));
    expect(harness.navigation.goBack).not.toHaveBeenCalled();
  });
});

/** A configured form stand-in: its button submits these values. */
function SendValues({onSubmit}: {onSubmit?: (values: Record<string, unknown>) => void}): ReactNode {
  // `SignupView` injects `onSubmit` by cloning its direct children, so this has to stand
  // immediately inside it. The nested `user` is there to show how a record is form-encoded.
  return <Pressable testID="signup-send" onPress={() => onSubmit?.({email: 'nueva@zorvex.test', password: 'secreta1', user: {name: 'Nueva'}})} />;
}

describe('SignupView', () => {
  const TOKEN = makeToken(sessionPayload('customer-new'));
  const config = () => ({auth: {baseUrl: '', authSignupURL: `${service.url}/signup`, clientID: 'client-1', viewOnLoginSuccess: 'Home'}});

  // `params` become the route's parameters, which is where the view finds the integrator; by
  // default there is none.
  async function submit(params: Record<string, unknown> = {}) {
    const Route = withFakeNavigation(harness.navigation, {name: 'Signup', params});
    await render(harness.wrap(<Route><SignupView><SendValues /></SignupView></Route>, config()));
    await userEvent.setup().press(screen.getByTestId('signup-send'));
  }

  // This address answers with the bare token as the body, so the view takes the text itself and
  // not a field of a record. The untouched `dispatch` shows that the session watch was not
  // started.
  it('stores the answer body as the token and opens the success route without LOGIN', async () => {
    service.answer = () => ({status: 200, body: TOKEN});
    await submit({integrator: {id: 'cableandes', code: 'CA-0'}});
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(await getAccessToken()).toBe(TOKEN);
    expect(harness.dispatch).not.toHaveBeenCalled();
    const [request] = service.received;
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The route's integrator is merged into the form's values before the post, and nested records
    // are flattened to bracketed names: `{user: {name}}` is sent as `user[name]`.
    expect(formFields(request.body)).toEqual({
      email: 'nueva@zorvex.test',
      password: 'secreta1',
      'user[name]': 'Nueva',
      'integrator[id]': 'cableandes',
      'integrator[code]': 'CA-0',
    });
  });

  // The record and the empty text both yield an empty token, so the view returns before storing or
  // navigating, even though the record carries an `access_token`. The 400 goes to the `catch`
  // instead, which logs and nothing more.
  it.each([
    ['an answer record instead of a token', {status: 200, body: {data: {access_token: 'x'}}}],
    ['an empty answer', {status: 200, body: ''}],
    ['a failure, only logged', {status: 400, body: {error: 'EMAIL_ALREADY_REGISTERED'}}],
  ])('after %s stores nothing, shows nothing and stays', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    service.answer = () => answer;
    await submit();
    // These outcomes leave the screen as it was, so the request's arrival is the sign to wait for.
    await waitFor(() => expect(service.received).toHaveLength(1));
    expect(await getAccessToken()).toBeNull();
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(harness.toast.error).not.toHaveBeenCalled();
    // Without an integrator in the route the values are posted as they are, with no empty
    // `integrator` field added.
    expect(formFields(service.received[0].body).integrator).toBeUndefined();
  });
});
