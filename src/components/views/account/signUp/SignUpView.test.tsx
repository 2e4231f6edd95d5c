import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import type {ReactElement} from 'react';
import {getAccessToken} from '@data/session/accessToken';
import {LOGIN} from '@data/session/sessionKeys';
import {setUpAccountHarness} from '../../../../../jest/support/accountHarness';
import {withFakeNavigation} from '../../../../../jest/support/fakeNavigation';
import {scriptedApollo} from '../../../../../jest/support/scriptedApollo';
import {formFields, setUpStandInServer} from '../../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../../jest/support/testTokens';
import {SignUpView} from './SignUpView';

/**
 * Shared by both groups: its navigation, dispatch and toast mocks are what the tests inspect after
 * a submit.
 */
const harness = setUpAccountHarness();
const service = setUpStandInServer();

const AVATARS = ['https://pictures.test/sol.png', 'https://pictures.test/luna.png'];
/**
 * A generated token, kept in a constant so that the stored access token can be compared with the
 * very one the service handed out.
 */
const TOKEN = makeToken(sessionPayload('customer-new', 'session-new'));
const SIGNED_UP = {status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'profile-new'}}}};

type Answers = {fields?: unknown; fieldsError?: boolean};

/** The stand-in lists Facebook and answers the sign-up with `signUp`. */
function serviceAnswering(signUp: {status: number; body: unknown}) {
  // Requests for the social clients get a fixed list, and whatever else arrives gets the sign-up
  // answer. Calling this again inside a test replaces the answer set by beforeEach, so it must
  // come before the submit.
  service.answer = request => (request.path.startsWith('/oauth/clients/get') ? {status: 200, body: {data: {facebook: true}}} : signUp);
}

/**
 * Reads the received requests at the moment of the call, so a test that expects one wraps it in
 * waitFor.
 */
const signUps = () => service.received.filter(request => request.path === '/signup').map(request => formFields(request.body));

async function openSignUp({fields = null, fieldsError = false}: Answers = {}, params: Record<string, unknown> = {}, config: Record<string, unknown> = {}) {
  // Operations other than getConfigSignup receive the avatar records. The second record holds a
  // picture that must not be offered, which gives the avatar test something to catch.
  const scripted = scriptedApollo(call => {
    if (call.operationName === 'getConfigSignup') {
      return fieldsError ? new Error('offline') : {getConfigSignup: fields};
    }
    return {getProfileAvatars: [{_id: 'avatars', images: AVATARS}, {_id: 'other', images: ['https://pictures.test/not-offered.png']}]};
  });
  // The parameters travel as route parameters, the way the screen reads them, so a registerType
  // among them is enough to open a social registration.
  const Route = withFakeNavigation(harness.navigation, {name: 'SignUp', params});
  const Client = scripted.wrapper;
  const element: ReactElement = (
    <Client>
      <Route>
        <SignUpView />
      </Route>
    </Client>
  );
  // The test's config is spread last and at the top level: a given auth replaces the whole default
  // auth object and is not merged with it, so it has to repeat the entries its test relies on.
  await render(
    harness.wrap(element, {
      auth: {baseUrl: service.url, authSignupURL: `${service.url}/signup`, clientID: 'client-1', viewOnLoginSuccess: 'Home'},
      buildVariables: {social: {facebook: true}},
      ...config,
    }),
  );
  return scripted;
}

/**
 * The names come in rendered order, which lets the ordering test compare whole lists.
 */
const fieldNames = () => screen.getAllByTestId(/^dynamic-field-/).map(field => String(field.props.testID).replace('dynamic-field-', ''));

async function fill(values: Record<string, string>) {
  // The screen starts with a loader until the field definitions arrive, so the fields cannot be
  // looked up before the form is there.
  await screen.findByTestId('sign-up-form');
  for (const [name, value] of Object.entries(values)) {
    // The changes are awaited one by one, so the form has taken a value before the next is typed.
    await fireEvent.changeText(screen.getByTestId(`dynamic-field-${name}`), value);
  }
}

const ANA = {username: 'ana.nueva@zorvex.test', first_name: 'Ana', last_name: 'Rojas', password: 'secreta-1'};

async function submit() {
  await fireEvent.press(screen.getByTestId('sign-up-submit'));
}

beforeEach(() => {
  // The pop to the stack's top is skipped when dispatch is not a function, so the harness needs
  // this mock for the pop to be seen.
  harness.navigation.dispatch = jest.fn();
  serviceAnswering(SIGNED_UP);
});

describe('SignUpView', () => {
  // The fixed fields have orders 10, 11, 12 and 100. A server field with order 5 therefore comes
  // before the user name, and one without an order is expected between the last name (12) and the
  // password (100).
  it.each([
    ['no server fields', null, ['username', 'first_name', 'last_name', 'password']],
    ['a server field without order', {team: {'@type': 'string', label: 'Equipo'}}, ['username', 'first_name', 'last_name', 'team', 'password']],
    ['a server field with order 5', {phone: {'@type': 'string', label: 'Teléfono', order: 5}}, ['phone', 'username', 'first_name', 'last_name', 'password']],
  ])('orders the fields with %s', async (_case, fields, names) => {
    await openSignUp({fields});
    await screen.findByTestId('sign-up-form');
    expect(fieldNames()).toEqual(names);
  });

  it('shows the settings\' failure with a retry that asks again', async () => {
    const scripted = await openSignUp({fieldsError: true});
    await fireEvent.press(await screen.findByTestId('error-view-retry'));
    // Two calls are the one made on opening and the one made by the retry.
    await waitFor(() => expect(scripted.calls.filter(call => call.operationName === 'getConfigSignup')).toHaveLength(2));
    expect(screen.queryByTestId('sign-up-form')).toBeNull();
  });

  it('signs up with the chosen avatar, logs in and opens Home', async () => {
    await openSignUp({}, {}, {hasAvatar: true});
    expect(await screen.findByTestId('social-login-section')).toBeTruthy();
    await fill(ANA);
    await fireEvent.press(screen.getByTestId('avatar-picker'));
    // Only the first record's images are offered.
    expect(await screen.findAllByTestId('avatar-choice')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('avatar-choice')[1]);
    // The chooser must have closed before the picker's own picture is checked and the form is
    // sent.
    await waitFor(() => expect(screen.queryByTestId('avatar-chooser')).toBeNull());
    expect(screen.getByTestId('avatar-image-picture').props.source).toEqual({uri: AVATARS[1]});
    await submit();
    // Opening Home is the last step of a successful submit, so once it is seen the request, the
    // pop and the login can be checked without further waiting.
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('Home'));
    // The password_repeat is not typed anywhere: signUpRequestFields copies it from the password.
    expect(signUps()).toEqual([expect.objectContaining({...ANA, password_repeat: ANA.password, photo: AVATARS[1]})]);
    expect(harness.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({type: 'POP_TO_TOP'}));
    expect(harness.dispatch).toHaveBeenCalledWith({type: LOGIN});
    expect(await getAccessToken()).toBe(TOKEN);
  });

  it('frames the current avatar in the chooser and closes it from its X', async () => {
    await openSignUp({}, {}, {hasAvatar: true});
    await screen.findByTestId('sign-up-form');
    await fireEvent.press(screen.getByTestId('avatar-picker'));
    await fireEvent.press((await screen.findAllByTestId('avatar-choice'))[0]);
    await waitFor(() => expect(screen.queryByTestId('avatar-chooser')).toBeNull());
    await fireEvent.press(screen.getByTestId('avatar-picker'));
    // The picker is opened a second time because a current avatar exists only after one has been
    // chosen.
    expect(await screen.findByTestId('avatar-choice-current')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('avatar-chooser-close'));
    await waitFor(() => expect(screen.queryByTestId('avatar-chooser')).toBeNull());
  });

  it.each([
    ['hasAvatar false', {hasAvatar: false}, false],
    ['hasAvatar true with no choice', {hasAvatar: true}, true],
  ])('sends no photo with %s', async (_case, config, picker) => {
    await openSignUp({}, {}, config);
    await fill(ANA);
    expect(screen.queryByTestId('avatar-picker') !== null).toBe(picker);
    await submit();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // With no avatar chosen, photo is undefined and is filtered out with the empty values, so the
    // key itself must be missing.
    expect(signUps()[0]).not.toHaveProperty('photo');
  });

  it('opens the e-mail validation with the address when the service asks for it, logging nobody in', async () => {
    // The status is 200, so it is the message in the body that turns this answer into a validation
    // and not a login.
    serviceAnswering({status: 200, body: {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION', data: {}}});
    await openSignUp();
    await fill(ANA);
    await submit();
    await waitFor(() => expect(harness.navigation.navigate).toHaveBeenCalledWith('EmailValidation', {email: ANA.username}));
    expect(harness.navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({type: 'POP_TO_TOP'}));
    expect(harness.dispatch).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBeNull();
  });

  // A single code reaches the toast as a key, still between percent signs, while a list arrives
  // already translated. Of the four listed codes UNKNOWN_ERROR is dropped, which leaves three
  // lines, the middle one with the generic text.
  it.each([
    ['a known code', {error: 'EMAIL_ALREADY_REGISTERED'}, '%email_already_registered%'],
    ['a code without a text (the toast falls back)', {error: 'SOMETHING_NEW'}, '%something_new%'],
    [
      'a list of codes, one line each, a code without a text as the generic error and UNKNOWN_ERROR left out',
      {error: ['FEDERATION_FIRST_NAME_REQUIRED', 'UNKNOWN_ERROR', 'SOMETHING_NEW', 'FEDERATION_LAST_NAME_REQUIRED']},
      'El nombre es obligatorio\nOcurrió un error, inténtalo más tarde\nEl apellido es obligatorio',
    ],
  ])('shows %s in one error toast of 3 s, keeping the values', async (_case, body, text) => {
    serviceAnswering({status: 400, body});
    await openSignUp();
    await fill(ANA);
    await submit();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith(text, 3000));
    expect(harness.toast.error).toHaveBeenCalledTimes(1);
    // A refused sign-up leaves the screen open, so the viewer can correct the values and send them
    // again.
    expect(screen.getByTestId('dynamic-field-first_name').props.value).toBe('Ana');
    expect(harness.navigation.navigate).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBeNull();
  });

  it('shows "%network_error%" when the service cannot be reached', async () => {
    // The sign-up address points at a local port where no server is expected, so the request fails
    // without an answer, unlike a refusal with a status.
    await openSignUp({}, {}, {auth: {baseUrl: service.url, authSignupURL: 'http://127.0.0.1:9/signup', viewOnLoginSuccess: 'Home'}});
    await fill(ANA);
    await submit();
    await waitFor(() => expect(harness.toast.error).toHaveBeenCalledWith('%network_error%', 3000));
  });

  it('sends nothing while a field breaks its rule', async () => {
    await openSignUp();
    // Two characters are below the first name's minimum of three.
    await fill({...ANA, first_name: 'An'});
    await submit();
    // Waiting for the message first shows that validation has run; an immediate count of zero
    // would prove nothing.
    expect(await screen.findByText('El valor es menor que el mínimo')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
  });
});

describe('a social registration', () => {
  const FACEBOOK = {
    registerType: 'facebook',
    email: 'fabi@zorvex.test',
    first_name: 'Fabiola',
    last_name: 'Luna',
    id: 'fb-1',
    token: 'push-1',
    picture: '',
    oauth: {authResponse: {accessToken: 'fb-access', userID: 'fb-1'}},
  };

  it('prefills the provider\'s data, asks no password, hides the social sign-ins and sends every parameter', async () => {
    // The server defines a password here on purpose: buildSignUpFields removes it after merging
    // the server's fields, so it must not appear.
    await openSignUp({fields: {password: {'@type': 'string', order: 100}}}, FACEBOOK);
    await screen.findByTestId('sign-up-form');
    expect(fieldNames()).toEqual(['username', 'first_name', 'last_name']);
    const email = screen.getByTestId('dynamic-field-username');
    expect([email.props.value, email.props.editable]).toEqual(['fabi@zorvex.test', false]);
    expect(screen.getByTestId('dynamic-field-first_name').props.value).toBe('Fabiola');
    await submit();
    await waitFor(() => expect(signUps()).toHaveLength(1));
    // The match is exact, so an extra field would fail it. The user name is the provider's e-mail,
    // and the nested oauth object is expected flattened into bracketed form keys.
    expect(signUps()[0]).toEqual({
      registerType: 'facebook',
      email: 'fabi@zorvex.test',
      username: 'fabi@zorvex.test',
      first_name: 'Fabiola',
      last_name: 'Luna',
      id: 'fb-1',
      token: 'push-1',
      'oauth[authResponse][accessToken]': 'fb-access',
      'oauth[authResponse][userID]': 'fb-1',
      sign: '',
    });
    // The social section is what asks for the clients; a request for them would mean it had been
    // mounted.
    expect(service.received.some(request => request.path.startsWith('/oauth/clients/get'))).toBe(false);
  });

  it('keeps the form from being sent when the provider gave no e-mail', async () => {
    // Without an e-mail the user name has no first value, so the required rule stops the submit.
    await openSignUp({}, {...FACEBOOK, email: undefined});
    await screen.findByTestId('sign-up-form');
    expect(screen.getByTestId('dynamic-field-username').props.value).toBe('');
    await submit();
    expect(await screen.findByText('Este campo es obligatorio')).toBeTruthy();
    expect(signUps()).toHaveLength(0);
  });
});

