import {render, screen, userEvent, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {settings} from '@foundation/settings';
import {getAccessToken} from '@data/session/accessToken';
import {getProfileId} from '@data/session/profile';
import {LOGIN} from '@data/session/sessionKeys';
import {serviceRoutes, setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {setUpDevBackend} from '../../../../../jest/support/devBackendForTests';
import {setUpStandInServer} from '../../../../../jest/support/standInServer';
import {socialFake} from '../../../../../jest/fakes/socialSignIn';
import {SocialLoginSection} from './SocialLoginSection';

const backend = setUpDevBackend();
const service = setUpStandInServer();
const harness = setUpAccountHarness();

const BUILD_SOCIAL = {buildVariables: {social: {google: 'google-client-1', facebook: true}}};
/**
 * `extra` is spread last, so a key given there replaces the default whole: `{buildVariables: {}}`
 * leaves no social brand in the build variables.
 */
const atBackend = (extra: Record<string, unknown> = {}) => ({
  auth: {baseUrl: backend.url, clientID: settings.clientId, viewOnLoginSuccess: 'Home'},
  ...BUILD_SOCIAL,
  ...extra,
});
const atStandIn = (extra: Record<string, unknown> = {}) => ({
  auth: {baseUrl: service.url, clientID: 'client-1', viewOnLoginSuccess: 'Home'},
  ...BUILD_SOCIAL,
  ...extra,
});

/** The stand-in lists Facebook and answers its login with `login`. */
function serviceAnswering(login: {status: number; body: unknown}) {
  // Both sides must name Facebook for its button to appear: the list answered here and the build
  // variables of `atStandIn`. Every path other than the list's gets `login`.
  service.answer = request => (request.path.startsWith('/oauth/clients/get') ? {status: 200, body: {data: {facebook: true}}} : login);
}

async function pressFacebook(): Promise<void> {
  // The button exists only once the brand list has arrived, hence the waiting `find` query.
  await userEvent.setup().press(await screen.findByTestId('social-button-facebook'));
}

const providerLogins = () => service.received.filter(request => request.path === '/oauth/facebook/login');

describe('SocialLoginSection', () => {
  it('shows the title and a button per brand that the service, the build variables and the switches enable', async () => {
    // The switch alone hides Facebook here, as the build variables still name it.
    await render(harness.wrap(<SocialLoginSection />, atBackend({social: {facebook: false}})));
    expect(await screen.findByTestId('social-button-google')).toBeTruthy();
    expect(screen.getByTestId('social-button-microsoft-b2c')).toBeTruthy();
    // The Apple button does not depend on the list: it is drawn wherever Apple sign-in is
    // available, once the section shows.
    expect(screen.getByTestId('social-button-apple')).toBeTruthy();
    expect(screen.queryByTestId('social-button-facebook')).toBeNull();
    expect(screen.getByText('O continúa con')).toBeTruthy();
  });

  it('on Android, with a list that holds only apple, shows its title and no button', async () => {
    // The listed apple entry is truthy, so the section and its title appear, while the Apple
    // button itself draws nothing away from iOS.
    jest.replaceProperty(Platform, 'OS', 'android');
    service.answer = () => ({status: 200, body: {data: {apple: true}}});
    await render(harness.wrap(<SocialLoginSection />, atStandIn({buildVariables: {}})));
    expect(await screen.findByTestId('social-login-section')).toBeTruthy();
    expect(screen.queryByTestId(/^social-button-/)).toBeNull();
  });

  it('shows nothing while the list is empty or its request failed', async () => {
    service.answer = () => ({status: 500, body: {error: 'DOWN'}});
    await render(harness.wrap(<SocialLoginSection />, atStandIn()));
    // The section is absent from the first render on, so its absence says something only after the
    // list request has gone out.
    await waitFor(() => expect(service.received).toHaveLength(1));
    expect(screen.queryByTestId('social-login-section')).toBeNull();
  });

  it('signs a known viewer in with the provider payload and the push token: session stored, LOGIN, viewOnLoginSuccess', async () => {
    await render(harness.wrap(<SocialLoginSection />, atBackend()));
    await pressFacebook();
    // Navigation is the last step of a successful login, so once it is seen the token and profile
    // id below are already written and need no waiting.
    await waitFor(() => expect(serviceRoutes(harness.serviceNavigations)).toEqual([{name: 'Home', params: undefined}]));
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(await getAccessToken()).toEqual(expect.any(String));
    expect(await getProfileId()).toBe('profile-ana');
  });

  it('opens SignUp with the payload, its push token and oauth after a 3000 ms toast when fields are missing', async () => {
    serviceAnswering({status: 200, body: {data: {message: 'FEDERATION_SIGNUP_FIELDS_REQUIRED'}}});
    await render(harness.wrap(<SocialLoginSection />, atStandIn()));
    await pressFacebook();
    await waitFor(() => expect(harness.serviceNavigations).toHaveBeenCalled());
    expect(harness.toast.info).toHaveBeenCalledWith('%social_required_complete_fields%', 3000);
    // Three sources make up the body: the Graph profile, the Facebook access token and the push
    // token under `token`. SignUp gets these fields flat and once more under `oauth.authResponse`.
    const sent = {...socialFake.facebookGraph.result, accessToken: 'fb-access-token', token: 'token-1'};
    expect(JSON.parse(providerLogins()[0].body)).toEqual(sent);
    expect(serviceRoutes(harness.serviceNavigations)).toEqual([{name: 'SignUp', params: {registerType: 'facebook', ...sent, oauth: {authResponse: sent}}}]);
    // Jest numbers calls across all mocks, so the smaller number proves that the toast came before
    // the navigation.
    expect(harness.toast.info.mock.invocationCallOrder[0]).toBeLessThan(harness.serviceNavigations.mock.invocationCallOrder[0]);
  });

  // The same code takes two paths: in a 200 answer it is read from `message` and gives
  // `userExists` false, while a 400 rejects the request, and the catch branch gives true.
  it.each([
    ['as an answer message, with userExists false', {status: 200, body: {data: {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION'}}}, false],
    ['as an HTTP error, with userExists true', {status: 400, body: {error: 'FEDERATION_EMAIL_REQUIRES_VALIDATION'}}, true],
  ])('opens EmailValidation for the validation code %s', async (_case, answer, userExists) => {
    serviceAnswering(answer);
    await render(harness.wrap(<SocialLoginSection />, atStandIn()));
    await pressFacebook();
    await waitFor(() => expect(serviceRoutes(harness.serviceNavigations)).toEqual([{name: 'EmailValidation', params: {email: 'ana@zorvex.test', userExists}}]));
    expect(harness.toast.error).not.toHaveBeenCalled();
  });

  // The first row has a profile id but no access token, and both are needed for a session. The
  // last row shows that an unrecognised message becomes the toast's key: SOMETHING_ELSE turns into
  // %SOMETHING_ELSE%.
  it.each([
    ['an answer without a token', {status: 200, body: {data: {data: {profileId: 'p-1'}}}}, '%social_unknow%'],
    ['an HTTP error with its code as it comes', {status: 400, body: {error: 'FEDERATION_CUSTOMER_INACTIVE'}}, '%FEDERATION_CUSTOMER_INACTIVE%'],
    ['an HTTP error without a code', {status: 500, body: {}}, '%social_unknow%'],
    ['another message code', {status: 200, body: {data: {message: 'SOMETHING_ELSE'}}}, '%SOMETHING_ELSE%'],
  ])('shows an error toast for %s and stores nothing', async (_case, answer, toast) => {
    serviceAnswering(answer);
    await render(harness.wrap(<SocialLoginSection />, atStandIn()));
    await pressFacebook();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(toast));
    expect(await getAccessToken()).toBeNull();
    expect(harness.dispatch).not.toHaveBeenCalled();
  });

  it('sends nothing and shows nothing for a cancelled provider login', async () => {
    socialFake.facebookCancelled = true;
    // Were a login posted by mistake, this empty answer would raise the unknown-error toast, so
    // the check for no toast covers that as well.
    serviceAnswering({status: 200, body: {}});
    await render(harness.wrap(<SocialLoginSection />, atStandIn()));
    await pressFacebook();
    // A missing payload makes the handler clear `loading`, which enables the button again.
    await waitFor(() => expect(screen.getByTestId('social-button-facebook').props.accessibilityState?.disabled).toBe(false));
    expect(providerLogins()).toHaveLength(0);
    expect(harness.toast.error).not.toHaveBeenCalled();
  });
});

describe('B2CLoginButton', () => {
  it('without a page address shows no button, yet listens on mobilePath', async () => {
    // An entry with only `mobilePath` is still truthy, so the section is shown and the B2C
    // component mounts.
    service.answer = () => ({status: 200, body: {data: {'microsoft-b2c': {mobilePath: 'webLogin/only-path'}}}});
    await render(harness.wrap(<SocialLoginSection />, atStandIn({buildVariables: {}})));
    await screen.findByTestId('social-login-section');
    expect(screen.queryByTestId('social-button-microsoft-b2c')).toBeNull();
    // The relay hook runs before the component returns null for the missing `clientUrl`, so
    // exactly one listener is registered.
    expect(harness.database.listenerCount('webLogin/only-path')).toBe(1);
  });
});
