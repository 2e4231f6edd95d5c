/**
 * @jest-environment node
 */
import {getToken} from '@react-native-firebase/messaging';
import {settings} from '@foundation/settings';
import {getAccessToken} from '@data/session/accessToken';
import {getProfileId} from '@data/session/profile';
import {signRequest} from '@data/signing/requestSigner';
import {clearStoredSession} from '../../../../jest/support/storedSession';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {formFields, setUpStandInServer} from '../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../jest/support/testTokens';
import {LoginFormHandler} from './loginFormHandler';

/**
 * Two servers take the logins: `service` gives back whatever a test sets as `answer`, so a test
 * controls the exact reply, while `backend` decides by account, password and client id.
 */
const backend = setUpDevBackend();
const service = setUpStandInServer();
/**
 * The mocked module exposes `messagingFake` beside the library's own exports, so the real types
 * don't know it and a cast names the one method used here.
 */
const {messagingFake} = jest.requireMock('@react-native-firebase/messaging') as {messagingFake: {reset(): void}};
const mockedGetToken = getToken as jest.MockedFunction<typeof getToken>;

// Stored session, messaging state and recorded calls are shared by the tests, so they are put back
// before each one; the check for a null access token after a refused login depends on it.
beforeEach(async () => {
  await clearStoredSession();
  messagingFake.reset();
  mockedGetToken.mockClear();
});

const TOKEN = makeToken(sessionPayload('customer-9', 'session-9'));
/**
 * `error` is an object with a string `message` and a string `code`, the shape that makes the
 * handler repeat the request; `data` is there to show that it reaches the final failure.
 */
const DEVICE_LIMIT = {status: 400, body: {error: {message: 'CUSTOMER_DEVICE_LIMIT', code: 'LIMIT-7'}, data: {devices: 3}}};
/**
 * The token sits at `data.access_token` and the profile id one level deeper, at
 * `data.data.profileId`, where `storeSessionOf` reads them.
 */
const signedInReply = {status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'profile-from-reply'}}}};
const atStandIn = () => ({auth: {getTokenURL: `${service.url}/login`, clientID: 'client-1'}});
/**
 * The client id can be replaced because one case below expects a refusal for an id other than the
 * configured one.
 */
const atBackend = (clientID = settings.clientId) => ({auth: {getTokenURL: `${backend.url}/login`, clientID}});
/**
 * `grant_type` is deliberately not "password", to show that the handler's own field wins over a
 * form value; `false` and `null` show how values that aren't text are encoded.
 */
const values = {username: 'ana@zorvex.test', password: 'zorvex-ana', remember: false, sign: null, grant_type: 'refresh'};

describe('LoginFormHandler', () => {
  it('posts the values form-encoded with grant_type "password" and the push token, then stores the token, then the reply\'s profile id', async () => {
    service.answer = () => signedInReply;
    // The two entries are the results of storing the token and storing the profile id.
    await expect(LoginFormHandler(atStandIn(), values)).resolves.toHaveLength(2);
    expect(service.received).toHaveLength(1);
    expect(service.received[0].headers['x-client-id']).toBe('client-1');
    expect(formFields(service.received[0].body)).toEqual({
      username: 'ana@zorvex.test',
      password: 'zorvex-ana',
      remember: 'false',
      sign: '',
      grant_type: 'password',
      token: 'token-1',
    });
    expect(await getAccessToken()).toBe(TOKEN);
    expect(await getProfileId()).toBe('profile-from-reply');
  });

  it('sends the login without a token where push messaging has none', async () => {
    mockedGetToken.mockRejectedValueOnce(new Error('no push messaging here'));
    service.answer = () => signedInReply;
    // The handler lays `token: undefined` over the typed value, so the typed token is hidden and
    // the field is left out of the body altogether.
    await LoginFormHandler(atStandIn(), {...values, token: 'typed'});
    expect(formFields(service.received[0].body)).not.toHaveProperty('token');
  });

  it('repeats an error record once with limit_code and a fresh push token, and never a third time', async () => {
    // Each attempt asks for the push token anew, so two queued values tell the first request from
    // its repeat.
    mockedGetToken.mockResolvedValueOnce('token-first').mockResolvedValueOnce('token-second');
    // The same refusal answers both requests. On the second, `limit_code` is already set, so the
    // handler throws instead of calling itself again.
    service.answer = () => DEVICE_LIMIT;
    await expect(LoginFormHandler(atStandIn(), values)).rejects.toMatchObject({message: 'CUSTOMER_DEVICE_LIMIT', data: {devices: 3}});
    expect(service.received.map(request => formFields(request.body))).toEqual([
      expect.objectContaining({token: 'token-first', username: 'ana@zorvex.test'}),
      expect.objectContaining({token: 'token-second', username: 'ana@zorvex.test', limit_code: 'LIMIT-7'}),
    ]);
    expect(formFields(service.received[0].body)).not.toHaveProperty('limit_code');
  });

  it('signs in the account held back by a device limit on its repeated request', async () => {
    // The back end's request log outlives a single test, so it is emptied before requests are
    // counted.
    backend.clearRequests();
    await LoginFormHandler(atBackend(), {username: 'limite@zorvex.test', password: 'zorvex-codes'});
    expect(backend.requests().filter(entry => entry.path === '/login')).toHaveLength(2);
    expect(await getProfileId()).toBe('profile-limite');
  });

  // Each row holds the title, the login, the expected rejection and, in the last one, another
  // client id. These codes are no limit records, so exactly one request is expected per row.
  it.each([
    ['a code with its data, without a repeat', 'clave@zorvex.test', 'zorvex-codes', {message: 'CUSTOMER_PASSWORD_NOT_FOUND', data: {}}],
    ['the code of a wrong password', 'ana@zorvex.test', 'wrong-pass', {message: 'CUSTOMER_PASSWORD_ERROR'}],
    ['the code of an unknown address', 'nadie@zorvex.test', 'zorvex-ana', {message: 'CUSTOMER_NOT_FOUND'}],
    ['the refusal of another client', 'ana@zorvex.test', 'zorvex-ana', {message: 'INVALID_CLIENT_ID'}, 'another-client'],
  ])('rejects with %s', async (_case, username, password, rejection, clientID = settings.clientId) => {
    backend.clearRequests();
    await expect(LoginFormHandler(atBackend(clientID), {username, password})).rejects.toMatchObject(rejection);
    expect(backend.requests().filter(entry => entry.path === '/login')).toHaveLength(1);
    expect(await getAccessToken()).toBeNull();
  });

  it('rejects "network_error" without data when the service cannot be reached', async () => {
    // Catching turns the rejection into a value, so that the absence of `data` can be checked too.
    // With no reply body there is neither a code nor data to pass on.
    const failure = await LoginFormHandler({auth: {getTokenURL: 'http://127.0.0.1:9/login'}}, values).catch((error: unknown) => error);
    expect(failure).toMatchObject({message: 'network_error'});
    expect((failure as {data?: unknown}).data).toBeUndefined();
  });

  it('passes a signature made with the form key and rejects an unreadable one with the service\'s code', async () => {
    const typed = {username: 'ana@zorvex.test', password: 'zorvex-ana', remember: true};
    // The signature covers the three typed fields only; `grant_type` and the push token are added
    // by the handler afterwards and are not part of what was signed.
    await expect(LoginFormHandler(atBackend(), {...typed, sign: signRequest(settings.keySecretForm, typed)})).resolves.toHaveLength(2);
    await expect(LoginFormHandler(atBackend(), {...typed, sign: 'not-a-signature'})).rejects.toMatchObject({message: 'INVALID_AUTH_SIGN'});
  });
});
