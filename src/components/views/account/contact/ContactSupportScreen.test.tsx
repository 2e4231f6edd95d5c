/*
 * Exercises the contact form and its thank-you screen, with the development back end taking the
 * requests. The viewer comes from an auth context value built for each test, which decides how the
 * email and name fields start. Sending is checked from both ends: the request recorded by the back
 * end and the navigation or toast on the app's side.
 */
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {settings} from '@foundation/settings';
import {AuthContext, type AuthContextValue} from '@data/auth/AuthContext';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {ContactSupportScreen} from './ContactSupportScreen';
import {ContactSupportSuccess} from './ContactSupportSuccess';

const backend = setUpDevBackend();
const harness = setUpAccountHarness();

/**
 * The viewer's details sit under user.customer; login and logout do nothing, as these tests only
 * read the context.
 */
const signedIn = (customer: Record<string, unknown>): AuthContextValue => ({isAuth: true, user: {customer}, login: () => undefined, logout: async () => undefined});
const signedOut: AuthContextValue = {isAuth: false, user: null, login: () => undefined, logout: async () => undefined};

/**
 * The default base address is read at each call, so it is the back end's address when the test
 * runs and not when the module loads.
 */
function openContact(auth: AuthContextValue, base = backend.url): Promise<unknown> {
  const screenTree: ReactElement = (
    <AuthContext.Provider value={auth}>
      <ContactSupportScreen />
    </AuthContext.Provider>
  );
  return render(harness.wrap(screenTree, {auth: {baseUrl: base, clientID: settings.clientId}}));
}

const fieldValue = (name: string) => screen.getByTestId(`dynamic-field-${name}`).props.value;

describe('ContactSupportScreen', () => {
  it.each([
    ['starts empty for a signed-out viewer', signedOut, {email: '', name: ''}],
    ['takes a signed-in viewer\'s first name with no trailing space', signedIn({email: 'ana@zorvex.test', first_name: 'Ana'}), {email: 'ana@zorvex.test', name: 'Ana'}],
    ['joins the first and last name', signedIn({email: 'ana@zorvex.test', first_name: 'Ana', last_name: 'Rojas'}), {email: 'ana@zorvex.test', name: 'Ana Rojas'}],
  ])('%s', async (_case, auth, values) => {
    await openContact(auth);
    expect({email: fieldValue('email'), name: fieldValue('name')}).toEqual(values);
    expect(fieldValue('message')).toBe('');
  });

  it('sends the three values and opens the thank-you screen', async () => {
    // Drops the requests recorded earlier, so that the count below belongs to this test alone.
    backend.clearRequests();
    await openContact(signedIn({email: 'ana@zorvex.test', first_name: 'Ana', last_name: 'Rojas'}));
    const user = userEvent.setup();
    await user.type(screen.getByTestId('dynamic-field-message'), 'No puedo ver el partido');
    await user.press(screen.getByTestId('contact-support-send'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('ContactSupportSuccess'));
    // One press must give exactly one request, even though navigation has already been seen.
    expect(backend.requests().filter(entry => entry.path === '/contact')).toHaveLength(1);
  });

  it('sends nothing while a field fails, and shows "%unknown_error%" for any failed request', async () => {
    // The base address points to a local port where no server is expected, so a request that does
    // go out fails without an answer.
    await openContact(signedIn({email: 'ana@zorvex.test', first_name: 'Ana'}), 'http://127.0.0.1:9');
    const user = userEvent.setup();
    await user.press(screen.getByTestId('contact-support-send'));
    // The message is still empty, so validation stops this press. Had a request gone out, its
    // failure would be reported through this toast.
    expect(harness.toast.error).not.toHaveBeenCalled();
    await user.type(screen.getByTestId('dynamic-field-message'), 'Hola');
    await user.press(screen.getByTestId('contact-support-send'));
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%unknown_error%'));
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    // The typed message survives the failure and can be sent again.
    expect(fieldValue('message')).toBe('Hola');
  });
});

describe('ContactSupportSuccess', () => {
  it('has no back button and its button pops to the first screen', async () => {
    const popToTop = jest.fn();
    // Assigned before the render so that the screen finds it when its button is pressed.
    harness.navigation.popToTop = popToTop;
    await render(harness.wrap(<ContactSupportSuccess />));
    expect(screen.queryByTestId('auth-header-back')).toBeNull();
    expect(screen.getByText('Mensaje enviado')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('auth-message-sign-in'));
    expect(popToTop).toHaveBeenCalled();
  });
});
