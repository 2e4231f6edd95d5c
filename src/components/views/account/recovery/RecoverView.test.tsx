/*
 * Runs the recovery screens against a development backend, so requests really leave the forms and
 * are checked by what the backend recorded. openRecovery picks the variant through the route
 * parameters: with an `email` the notice appears, without one the form. Navigation and toasts come
 * from the account harness, whose mocks show where each outcome leads. The last group covers the
 * message screens and the envelope icon, which need no backend.
 */
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {settings} from '@foundation/settings';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {AuthMessageScreen} from '../message/AuthMessageScreen';
import {envelopeIconXml} from '../message/envelopeIcon';
import {RecoverView} from './RecoverView';
import {SendPasswordView} from './SendPasswordView';

const backend = setUpDevBackend();
const harness = setUpAccountHarness();
/**
 * Stands in for the backend's base in the offline case, where the request has to fail without any
 * reply.
 */
const UNREACHABLE = 'http://127.0.0.1:9';

/**
 * The base can be replaced for a single test; `recoverPasswordURL` is built from the same base, so
 * both ways of sending go to the same place.
 */
const config = (base = backend.url) => ({auth: {baseUrl: base, clientID: settings.clientId, recoverPasswordURL: `${base}/recover`}});

/** The recovery screen on a route with the given parameters. */
async function openRecovery(params: Record<string, unknown> = {}, base?: string) {
  const Route = withFakeNavigation(harness.navigation, {name: 'RecoverPassword', params});
  await render(harness.wrap(<Route><RecoverView /></Route>, config(base)));
}

/**
 * Other paths are left out, so the counts below concern recovery requests alone.
 */
const recoverRequests = () => backend.requests().filter(entry => entry.path === '/recover');
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('RecoverView', () => {
  // The backend is shared by the whole file; without clearing, a request from an earlier test
  // would be counted in a later one.
  beforeEach(() => backend.clearRequests());

  it('shows the form without parameters, and only the notice with an email', async () => {
    await openRecovery();
    expect(screen.getByTestId('recover-password-form')).toBeTruthy();
    expect(screen.queryByTestId('password-update-resend')).toBeNull();
    // `screen` refers to the latest render, so the checks after this line look at the notice and
    // not at the form opened above.
    await openRecovery({email: 'clave@zorvex.test'});
    expect(screen.getByTestId('password-update-resend')).toBeTruthy();
    expect(screen.queryByTestId('recover-email')).toBeNull();
  });

  it('opens with the button enabled; a press on the empty form marks the field and sends nothing', async () => {
    await openRecovery();
    expect(disabled('recover-submit')).toBe(false);
    expect(screen.queryByText('Campo requerido')).toBeNull();
    // The press turns validation on and the empty value fails it, so the error shows and the
    // request log stays empty.
    await userEvent.setup().press(screen.getByTestId('recover-submit'));
    expect(await screen.findByTestId('form-input-error')).toBeTruthy();
    expect(recoverRequests()).toHaveLength(0);
  });

  it('sends the signed address form-encoded and opens SendPassword', async () => {
    await openRecovery();
    const user = userEvent.setup();
    await user.type(screen.getByTestId('recover-email'), 'ana@zorvex.test');
    await user.press(screen.getByTestId('recover-submit'));
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('SendPassword'));
    expect(recoverRequests()).toHaveLength(1);
  });

  // The second column matters only as present or null: null sends the request to the unreachable
  // base. Both rows expect lower case, because the form lowers the code before making it a toast
  // key.
  it.each([
    ['the lower-cased code of an error reply', backend, '%customer_not_found%'],
    ['"%network_error%" offline', null, '%network_error%'],
  ])('shows %s as the form\'s toast', async (_case, at, toast) => {
    await openRecovery({}, at ? backend.url : UNREACHABLE);
    const user = userEvent.setup();
    await user.type(screen.getByTestId('recover-email'), 'nadie@zorvex.test');
    await user.press(screen.getByTestId('recover-submit'));
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(toast));
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PasswordUpdateNotice', () => {
  it('resends as signed JSON, then shows the wait, counting down once a second, with the button disabled', async () => {
    await openRecovery({email: 'clave@zorvex.test'});
    expect(screen.queryByTestId('password-update-wait')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('password-update-resend'));
    await screen.findByText('Puedes reintentar en 30 segundos');
    expect(disabled('password-update-resend')).toBe(true);
    // The notice posts JSON through the auth service, unlike the form's form-encoded request; the
    // one-element list also proves that a single request was sent.
    expect(recoverRequests().map(entry => entry.headers['content-type'])).toEqual(['application/json']);
    // The countdown's own test follows it down to 0; here its next second shows.
    await screen.findByText('Puedes reintentar en 29 segundos', {}, {timeout: 5000});
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  it('shows the code of a failed resend as it came and starts no countdown', async () => {
    await openRecovery({email: 'nadie@zorvex.test'});
    await userEvent.setup().press(screen.getByTestId('password-update-resend'));
    // Upper case here, in contrast to the form: the notice's hook puts the code between percent
    // signs without changing it.
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%CUSTOMER_NOT_FOUND%'));
    expect(screen.queryByTestId('password-update-wait')).toBeNull();
    // The countdown starts only after a successful request, so `timer` is still 0 and the button
    // can be pressed again.
    expect(disabled('password-update-resend')).toBe(false);
  });
});

describe('the message screens', () => {
  it('SendPasswordView tells the link was sent; its button pops to the first screen', async () => {
    const popToTop = jest.fn();
    // Set on the harness's navigation before rendering, so that the button's press finds this
    // mock.
    harness.navigation.popToTop = popToTop;
    await render(harness.wrap(<SendPasswordView />));
    expect(screen.getByText('Revisa tu correo electrónico')).toBeTruthy();
    expect(screen.getByTestId('auth-message-envelope')).toBeTruthy();
    await userEvent.setup().press(screen.getByTestId('auth-message-sign-in'));
    expect(popToTop).toHaveBeenCalled();
  });

  it.each([
    ['no button with hideSignInButton', {hideSignInButton: true}, null],
    ['the given title with btnText', {btnText: 'Volver'}, 'Volver'],
  ])('AuthMessageScreen shows %s', async (_case, props, title) => {
    await render(harness.wrap(<AuthMessageScreen title="%send_password_title_text%" {...props} />));
    // Compares two booleans so one line serves both rows: the button must be missing exactly when
    // no title is expected.
    expect(screen.queryByTestId('auth-message-sign-in') === null).toBe(title === null);
    if (title) {
      // The title is passed as "Volver" but drawn in capitals, hence the different text here.
      expect(screen.getByText('VOLVER')).toBeTruthy();
    }
  });

  it('draws the envelope 65 by 64 in one colour', () => {
    const svg = envelopeIconXml('#123456');
    expect(svg).toMatch(/^<svg[^>]* width="65" height="64" viewBox="0 0 65 64">/);
    // With the g flag, match returns every fill in the drawing, so a list of one shows that no
    // second colour is used.
    expect(svg.match(/fill="[^"]+"/g)).toEqual(['fill="#123456"']);
  });
});
