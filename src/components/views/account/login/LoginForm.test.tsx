/*
 * Drives the mounted login form through typed text and presses, with `auth` pointing at the
 * backend's own URL, so a sign-in runs through the real handler. Results are read where the form
 * leaves them: in AsyncStorage, in the harness's navigation, toast and dispatch mocks, and in the
 * fields' props. Anything the form reads on opening, such as a stored login or a spy on the store,
 * has to be in place before `openForm`, because the remembered name is read just once, on mount.
 * Writes to storage are not awaited by the form, so the tests poll for them with `waitFor`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {settings} from '@foundation/settings';
import {getAccessToken} from '@data/session/accessToken';
import {keyValueStore} from '@data/session/keyValueStore';
import {LOGIN} from '@data/session/sessionKeys';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {LoginForm} from './LoginForm';
import {USER_LOGIN_DATA_KEY} from './useRememberMe';

const backend = setUpDevBackend();
const harness = setUpAccountHarness();

/**
 * `extra` is spread last, so a test can add a flag such as `registrationEnable` or replace `auth`
 * as a whole. The URL is read on each call, not when the module loads.
 */
const config = (extra: Record<string, unknown> = {}) => ({
  auth: {baseUrl: backend.url, clientID: settings.clientId, getTokenURL: `${backend.url}/login`, viewOnLoginSuccess: 'Home'},
  ...extra,
});

/**
 * Mounts the form and hands back the user that types into it. A remembered login may still be
 * loading when this resolves, so tests that need the name wait for it.
 */
async function openForm(extra?: Record<string, unknown>) {
  await render(harness.wrap(<LoginForm />, config(extra)));
  return userEvent.setup();
}

/**
 * Typing appends to what a field already holds; it does not replace it. Call this on empty fields,
 * or the stored name and the typed one run together.
 */
async function fillIn(user: ReturnType<typeof userEvent.setup>, username: string, password: string) {
  await user.type(screen.getByTestId('login-email'), username);
  await user.type(screen.getByTestId('login-password'), password);
}

/**
 * A button without an accessibility state counts as enabled, since only an explicit `true`
 * matches.
 */
const submitDisabled = () => screen.getByTestId('login-submit').props.accessibilityState?.disabled === true;

describe('LoginForm', () => {
  it('opens empty with "Remember me" ticked and the button disabled; a 5-character password shows the minimum once touched', async () => {
    const user = await openForm();
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(submitDisabled()).toBe(true);
    await fillIn(user, 'ana@zorvex.test', '12345');
    // The error exists as soon as the five characters are typed, but the field is told it was
    // touched only on blur.
    fireEvent(screen.getByTestId('login-password'), 'blur');
    expect(await screen.findByText('Mínimo 6 caracteres')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    // The key is added to '12345', giving '123456', which is exactly `PASSWORD_MIN` long and so
    // clears the error.
    await user.type(screen.getByTestId('login-password'), '6');
    await waitFor(() => expect(submitDisabled()).toBe(false));
  });

  it('signs in, stores the user name alone, dispatches LOGIN and opens viewOnLoginSuccess', async () => {
    const user = await openForm();
    // The blanks around the address are deliberate: validation accepts them and the form stores
    // the name as typed, so the record expected below has them too.
    await fillIn(user, ' ana@zorvex.test ', 'zorvex-ana');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(await getAccessToken()).toEqual(expect.any(String));
    // Comparing the whole JSON text, not just its `username`, proves that neither the password nor
    // the tick is stored.
    await waitFor(async () => expect(await AsyncStorage.getItem(USER_LOGIN_DATA_KEY)).toBe(JSON.stringify({username: ' ana@zorvex.test '})));
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  it('forgets the remembered login when "Remember me" is unticked', async () => {
    await AsyncStorage.setItem(USER_LOGIN_DATA_KEY, JSON.stringify({username: 'ana@zorvex.test'}));
    const user = await openForm();
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('ana@zorvex.test'));
    await user.type(screen.getByTestId('login-password'), 'zorvex-ana');
    // The box starts ticked, so one press unticks it and the submit takes the `forgetMe` branch.
    await user.press(screen.getByText('Recordarme'));
    await user.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home'));
    await waitFor(async () => expect(await AsyncStorage.getItem(USER_LOGIN_DATA_KEY)).toBeNull());
  });

  it.each([
    ['valida@zorvex.test', 'EmailValidation', {userExists: true, email: 'valida@zorvex.test'}],
    ['clave@zorvex.test', 'RecoverPassword', {email: 'clave@zorvex.test'}],
    ['datos@zorvex.test', 'CompleteCustomerData', {customerId: 'customer-datos', email: 'datos@zorvex.test'}],
  ])('opens the screen of the code %s answers, with the reply\'s data and the typed e-mail, and no toast', async (email, route, params) => {
    const user = await openForm();
    await fillIn(user, email, 'zorvex-codes');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await user.press(screen.getByTestId('login-submit'));
    // `objectContaining` leaves room for further fields in the reply's data; the `email` must be
    // the typed one, which `loginErrorRoute` sets last.
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith(route, expect.objectContaining(params)));
    expect(harness.toast.error).not.toHaveBeenCalled();
    expect(harness.dispatch).not.toHaveBeenCalled();
  });

  it('shows the lower-cased code of any other failure as an error toast, the values kept', async () => {
    const user = await openForm();
    await fillIn(user, 'ana@zorvex.test', 'wrong-password');
    await waitFor(() => expect(submitDisabled()).toBe(false));
    await user.press(screen.getByTestId('login-submit'));
    // The toast gets the translation key, the lower-cased code between percent signs, and not the
    // translated text.
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%customer_password_error%'));
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@zorvex.test');
  });

  it('prefills a stored name only, rewriting a record that holds more than the user name', async () => {
    await AsyncStorage.setItem(USER_LOGIN_DATA_KEY, JSON.stringify({username: 'ana@zorvex.test', password: 'secret', remember: true}));
    await openForm();
    await waitFor(() => expect(screen.getByTestId('login-email').props.value).toBe('ana@zorvex.test'));
    // The record's password must not reach the field: `useRememberMe` passes on the user name
    // alone.
    expect(screen.getByTestId('login-password').props.value).toBe('');
    await waitFor(async () => expect(await AsyncStorage.getItem(USER_LOGIN_DATA_KEY)).toBe(JSON.stringify({username: 'ana@zorvex.test'})));
  });

  it('keeps what the viewer typed when the stored name arrives after it', async () => {
    let answer: (text: string | null) => void = () => undefined;
    // Keeps the read pending and captures its `resolve`, so the test decides when the stored name
    // arrives. `answer` is the real resolver only after the form has mounted and called `getItem`.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const user = await openForm();
    await user.type(screen.getByTestId('login-email'), 'bruno@zorvex.test');
    // Inside `act`, so the hook's state update and the effect that would prefill the field have
    // run before the value is checked.
    await act(async () => answer(JSON.stringify({username: 'ana@zorvex.test'})));
    expect(screen.getByTestId('login-email').props.value).toBe('bruno@zorvex.test');
  });

  it('offers the sign-up unless registrationEnable is false', async () => {
    await openForm();
    expect(screen.getByTestId('login-sign-up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('login-sign-up-button'));
    expect(harness.navigation.navigate).toHaveBeenCalledWith('SignUp');
    // `screen` follows the latest render, so the query below looks at this second form and not at
    // the first.
    await render(harness.wrap(<LoginForm />, config({registrationEnable: false})));
    expect(screen.queryByTestId('login-sign-up')).toBeNull();
  });
});
