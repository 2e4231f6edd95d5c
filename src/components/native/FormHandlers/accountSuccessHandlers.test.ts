/**
 * @jest-environment node
 */
import {getAccessToken} from '@data/session/accessToken';
import {settings} from '@foundation/settings';
import {setUpDevBackend} from '../../../../jest/support/devBackendForTests';
import {clearStoredSession} from '../../../../jest/support/storedSession';
import {formFields, setUpStandInServer} from '../../../../jest/support/standInServer';
import {makeToken, sessionPayload} from '../../../../jest/support/testTokens';
import {ACCOUNT_SUCCESS_HANDLERS} from './accountSuccessHandlers';
import {integratorFormHandler} from './integratorFormHandlers';

const backend = setUpDevBackend();
// Several tests read the access token back, so one left by an earlier test would break the check
// that nothing was stored.
beforeEach(clearStoredSession);
const service = setUpStandInServer();
const {
  SignupFormHandler,
  SignupWithProfileFormHandler,
  RecoverPasswordFormHandler,
  ContactFormHandler,
  IntegratorSignupFormHandler,
  OperatorFormHandler,
} = ACCOUNT_SUCCESS_HANDLERS;

/**
 * One token serves the sign-up, integrator and operator tests, which compare it with what the
 * session store holds afterwards.
 */
const TOKEN = makeToken(sessionPayload('customer-4', 'session-4'));
/**
 * Built on each call, so service.url is read while a test runs and not while the module loads.
 */
const config = () => ({
  auth: {
    baseUrl: service.url,
    clientID: 'client-1',
    authSignupURL: `${service.url}/signup`,
    recoverPasswordURL: `${service.url}/recover`,
    getIntegratorsUrl: `${service.url}/integrator/signup`,
    getTokenURL: `${service.url}/login`,
    integratorClientID: 'integrator-1',
  },
  general: {contactUrl: `${service.url}/contact`},
});
/**
 * Posts to these addresses are meant to fail without any answer, the case in which errorCodeOf has
 * no reply body and falls back to "network_error".
 */
const UNREACHABLE = {auth: {authSignupURL: 'http://127.0.0.1:9/signup', recoverPasswordURL: 'http://127.0.0.1:9/recover'}};

describe('the sign-up handlers', () => {
  it('resolves a reply asking for validation with requiredValidation and stores nothing', async () => {
    // The status is 200, so $post does not reject: the outcome has to come from the message in the
    // body.
    service.answer = () => ({status: 200, body: {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION', data: {}}});
    await expect(SignupFormHandler(config(), {email: 'ana@x.com'}, {registerType: 'google'})).resolves.toEqual({requiredValidation: true});
    // The third argument travels in the same form body as the values, so registerType arrives
    // beside the email.
    expect(formFields(service.received[0].body)).toEqual({email: 'ana@x.com', registerType: 'google'});
    expect(await getAccessToken()).toBeNull();
  });

  it('stores the session of a signed-up user', async () => {
    service.answer = () => ({status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'p-4'}}}});
    // Only the length of the resolved list is checked here; the stored token is the real proof of
    // the session.
    await expect(SignupFormHandler(config(), {email: 'ana@x.com'})).resolves.toHaveLength(2);
    expect(await getAccessToken()).toBe(TOKEN);
  });

  // Each row holds a function, so its request starts only after the answer below has been set.
  it.each([
    ['the code of an error reply', () => SignupFormHandler(config(), {}), 'EMAIL_ALREADY_REGISTERED'],
    ['"network_error" offline', () => SignupFormHandler(UNREACHABLE, {}), 'network_error'],
    ['a recovery offline with "network_error"', () => RecoverPasswordFormHandler(UNREACHABLE, {}), 'network_error'],
  ])('rejects %s', async (_case, run, code) => {
    // Set for every row, though only the first one reaches this server; the offline rows must end
    // with their own code despite it.
    service.answer = () => ({status: 409, body: {error: 'EMAIL_ALREADY_REGISTERED'}});
    await expect(run()).rejects.toMatchObject({message: code});
  });

  it('resolves the sign-up with a later profile step with nothing, sending nothing', async () => {
    await expect(SignupWithProfileFormHandler()).resolves.toBeUndefined();
    expect(service.received).toHaveLength(0);
  });
});

describe('the recovery and contact handlers', () => {
  it('send the extra values with the values and resolve with a copy of the reply body', async () => {
    service.answer = () => ({status: 200, body: {data: {sent: true}, note: 'ok'}});
    // The note beside data shows that the whole body is handed back, not just its data part.
    await expect(RecoverPasswordFormHandler(config(), {email: 'ana@x.com'}, {sign: 'abc'})).resolves.toEqual({data: {sent: true}, note: 'ok'});
    await ContactFormHandler(config(), {name: 'Ana'}, {topic: 'help'});
    // Requests are listed in the order received, which is fixed because the first handler is
    // awaited before the second is called.
    expect(service.received.map(request => [request.path, formFields(request.body)])).toEqual([
      ['/recover', {email: 'ana@x.com', sign: 'abc'}],
      ['/contact', {name: 'Ana', topic: 'help'}],
    ]);
  });

  it('reach the dev back end\'s contact address, which the settings name', async () => {
    const atBackend = {auth: {clientID: settings.clientId}, general: {contactUrl: `${backend.url}/contact`}};
    await expect(ContactFormHandler(atBackend, {email: 'ana@zorvex.test', name: 'Ana', message: 'Hola'})).resolves.toEqual({data: {received: true}});
    // The name and message are left out, and the back end's code becomes the message of the
    // rejection.
    await expect(ContactFormHandler(atBackend, {email: 'ana@zorvex.test'})).rejects.toMatchObject({message: 'CONTACT_FIELDS_REQUIRED'});
  });
});

describe('the integrator handlers', () => {
  // The payload's parts lie at different depths: action in the first form entry, operator under
  // navigationParams.item.raw.
  const extra = (finalUrl: string) => ({form: [{action: 'activate'}], finalUrl, navigationParams: {item: {raw: {operator: 'cable'}}}});

  it('grants access with the reply\'s data and the payload, sent with the integrator client id', async () => {
    service.answer = () => ({status: 200, body: {data: {access: true, plan: 'full'}}});
    const handler = integratorFormHandler(true);
    // The result joins two sources: access and plan come from the reply, while operator, action
    // and msisdn come from the payload that was sent.
    await expect(handler(config(), {msisdn: '5551234', other: 'x'}, extra(`${service.url}/final`))).resolves.toEqual({
      access: true,
      plan: 'full',
      operator: 'cable',
      action: 'activate',
      msisdn: '5551234',
    });
    // The configuration holds two client ids, and this request must carry integratorClientID, not
    // clientID.
    expect(service.received[0].headers['x-client-id']).toBe('integrator-1');
    // The value named other is not sent: the body has just these three fields.
    expect(formFields(service.received[0].body)).toEqual({operator: 'cable', action: 'activate', msisdn: '5551234'});
  });

  // The columns are the development build flag, the address scheme, the server's answer and the
  // expected message, as a text or a pattern; stringMatching takes both.
  it.each([
    ['a refused access with its message', true, 'http', {status: 200, body: {data: {access: false, message: 'NO_PLAN'}}}, 'NO_PLAN'],
    ['an error reply with its code', true, 'http', {status: 400, body: {error: 'MSISDN_INVALID'}}, 'MSISDN_INVALID'],
    ['a script address before any request', true, 'javascript', {status: 200, body: {}}, /final address/],
    ['http outside a development build', false, 'http', {status: 200, body: {data: {access: true}}}, /https/],
  ])('rejects %s', async (_case, developmentBuild, scheme, answer, message) => {
    service.answer = () => answer;
    const finalUrl = scheme === 'javascript' ? `${scheme}:alert(1)` : `${service.url}/final`;
    await expect(integratorFormHandler(developmentBuild)(config(), {msisdn: '1'}, extra(finalUrl))).rejects.toMatchObject({message: expect.stringMatching(message)});
    // The first two rows send one request and are refused by its answer; the last two send none,
    // which shows that the address is checked before posting.
    expect(service.received).toHaveLength(scheme === 'http' && developmentBuild ? 1 : 0);
  });

  it('stores the integrator sign-up\'s whole reply as the token and resolves with nothing', async () => {
    // The body is the token itself, with no data or access_token around it as in the other sign-up
    // reply.
    service.answer = () => ({status: 200, body: TOKEN});
    await expect(IntegratorSignupFormHandler(config(), {msisdn: '1'})).resolves.toBeUndefined();
    expect(await getAccessToken()).toBe(TOKEN);
  });
});

describe('OperatorFormHandler', () => {
  const navigate = jest.fn();
  const formProps = {navigation: {navigate}, linkOnSuccess: 'OperatorRegistry'};
  // The mock is shared by the whole block, so a call left from the inactive customer test would
  // fail the later checks that nothing was opened.
  beforeEach(() => navigate.mockClear());

  it('posts JSON to the integrator\'s path, its id as one segment, then logs in with the reply', async () => {
    // One sign-in makes two requests: the integrator path answers with credentials, and any other
    // path, here the login, answers with a session.
    service.answer = request =>
      request.path.startsWith('/integrator/')
        ? {status: 200, body: {username: 'op-user', password: 'op-pass'}}
        : {status: 200, body: {data: {access_token: TOKEN, data: {profileId: 'p-op'}}}};
    await expect(OperatorFormHandler(config(), {code: '123'}, {integrator: 'cable/andes', operator: 'cable', action: 'login'}, formProps)).resolves.toHaveLength(2);
    // The slash in "cable/andes" is sent as %2F; left as it is, it would split the id into two
    // path segments.
    expect(service.received[0]).toMatchObject({path: '/integrator/cable%2Fandes', headers: {'x-client-id': 'client-1', 'content-type': 'application/json'}});
    // The integrator id appears only in the path, while operator and action join the values in the
    // JSON body.
    expect(JSON.parse(service.received[0].body)).toEqual({code: '123', operator: 'cable', action: 'login'});
    // The credentials from the first reply are what the login posts, this time form-encoded.
    expect(formFields(service.received[1].body)).toMatchObject({username: 'op-user', password: 'op-pass', grant_type: 'password'});
  });

  it('opens linkOnSuccess for an inactive customer of the operator and resolves with nothing', async () => {
    // The code begins with the operator "cable" in upper case, which ties the reply to the
    // operator passed in the extra values.
    service.answer = () => ({status: 400, body: {error: 'CABLE_CUSTOMER_INACTIVE'}});
    await expect(OperatorFormHandler(config(), {}, {integrator: 'i', operator: 'cable'}, formProps)).resolves.toBeUndefined();
    expect(navigate).toHaveBeenCalledWith('OperatorRegistry');
  });

  it.each([
    ['another code', {status: 400, body: {error: 'OPERATOR_DOWN'}}, 'OPERATOR_DOWN'],
    ['a failed chained login as "network_error"', {status: 200, body: {}}, 'network_error'],
  ])('rejects %s', async (_case, operatorAnswer, code) => {
    // In the second row the operator step succeeds and the login gets the 401. Its
    // CUSTOMER_NOT_FOUND must not come through: the rejection carries "network_error".
    service.answer = request => (request.path.startsWith('/integrator/') ? operatorAnswer : {status: 401, body: {error: 'CUSTOMER_NOT_FOUND'}});
    await expect(OperatorFormHandler(config(), {}, {integrator: 'i', operator: 'cable'}, formProps)).rejects.toMatchObject({message: code});
    // An ordinary failure must reject without opening the linkOnSuccess screen.
    expect(navigate).not.toHaveBeenCalled();
  });
});
