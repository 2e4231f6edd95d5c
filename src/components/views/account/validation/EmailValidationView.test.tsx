/*
 * Mounts the view on a fake `EmailValidation` route and lets it talk to a development back end,
 * which records the requests it gets. The cases check the title chosen, the signed resend request,
 * the wait that follows a success and the toast that follows a failure. The back end and the
 * harness are shared by the whole file, so the recorded requests are cleared before each case.
 */
import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {settings} from '@foundation/settings';
import {verifyRequest} from '@data/signing/requestSigner';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {EmailValidationView} from './EmailValidationView';

const backend = setUpDevBackend();
const harness = setUpAccountHarness();

/**
 * The config carries the same `keySecretForm` that the signature check below uses; with another
 * one the signed body could not be verified.
 */
async function openValidation(params: Record<string, unknown>) {
  const Route = withFakeNavigation(harness.navigation, {name: 'EmailValidation', params});
  await render(harness.wrap(<Route><EmailValidationView /></Route>, {auth: {baseUrl: backend.url, clientID: settings.clientId}, keySecretForm: settings.keySecretForm}));
}

const resends = () => backend.requests().filter(entry => entry.path === '/activation/email/resend');
/**
 * Comparing with true makes a button without an accessibility state count as enabled.
 */
const disabled = () => screen.getByTestId('email-validation-resend').props.accessibilityState?.disabled === true;

describe('EmailValidationView', () => {
  beforeEach(() => backend.clearRequests());

  // Only true selects the registered-address texts: false and undefined share a title.
  it.each([
    ['a registered address', true, 'Ya tienes una cuenta'],
    ['a new address', false, 'Revisa tu correo electrónico'],
    ['no userExists', undefined, 'Revisa tu correo electrónico'],
  ])('titles %s with its keys', async (_case, userExists, title) => {
    await openValidation({email: 'ana@zorvex.test', userExists});
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows and sends the address in lower case, signed, in a field that cannot be edited, then waits 30 seconds', async () => {
    // A spy without a replacement still calls the real `fetch`, so the request reaches the back
    // end while its body can be read here.
    const sent = jest.spyOn(globalThis, 'fetch');
    await openValidation({email: 'Valida@Zorvex.test', userExists: true});
    const field = screen.getByTestId('dynamic-field-email');
    expect(field.props.value).toBe('valida@zorvex.test');
    expect(field.props.editable).toBe(false);
    await userEvent.setup().press(screen.getByTestId('email-validation-resend'));
    // The wait text appears only after a successful answer, so finding it also ensures that the
    // request was recorded before the checks below.
    await screen.findByText('Puedes reintentar en 30 segundos');
    expect(disabled()).toBe(true);
    expect(resends()).toHaveLength(1);
    expect(resends()[0].headers).toMatchObject({'content-type': 'application/json', 'x-client-id': settings.clientId});
    // Without a matching call `init` is undefined, and parsing the text "undefined" throws, so a
    // missing request fails the test here.
    const [, init] = sent.mock.calls.find(([address]) => String(address).endsWith('/activation/email/resend')) ?? [];
    const body = JSON.parse(String(init?.body)) as {email: string; sign: string};
    expect(body.email).toBe('valida@zorvex.test');
    // The address has to be inside the signature too, in the same lower case as the plain field.
    expect(verifyRequest(settings.keySecretForm, body.sign)).toMatchObject({email: 'valida@zorvex.test'});
  });

  it('sends nothing without an address', async () => {
    await openValidation({});
    // The view turns the missing route param into an empty string, and since the field is required
    // the press must not lead to a request.
    expect(screen.getByTestId('dynamic-field-email').props.value).toBe('');
    await userEvent.setup().press(screen.getByTestId('email-validation-resend'));
    await waitFor(() => expect(disabled()).toBe(false));
    expect(resends()).toHaveLength(0);
  });

  it('shows the code of a failed resend as it came, leaving the button enabled', async () => {
    await openValidation({email: 'nadie@zorvex.test'});
    await userEvent.setup().press(screen.getByTestId('email-validation-resend'));
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%CUSTOMER_NOT_FOUND%'));
    // The countdown starts only after a success, so a failed resend can be tried again at once.
    expect(screen.queryByTestId('email-validation-wait')).toBeNull();
    expect(disabled()).toBe(false);
  });
});
