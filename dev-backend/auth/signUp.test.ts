/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from '../startDevBackend';

let backend: DevBackend;
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});
afterAll(() => backend.stop());
// The tests share one back end and reuse the same new address, so accounts must be forgotten
// between them; a leftover one could turn a later sign-up into EMAIL_ALREADY_REGISTERED.
afterEach(() => backend.reset());

const NUEVA = {username: 'nueva@zorvex.test', first_name: 'Nueva', last_name: 'Cuenta', password: 'clave-1', password_repeat: 'clave-1', photo: 'https://pictures.test/sol.png'};

/**
 * Hands back the status with the parsed body, and does not throw on a 400, so refusals can be
 * compared just like successes.
 */
async function post(path: string, fields: Record<string, string>) {
  const response = await fetch(backend.url + path, {method: 'POST', headers: {'content-type': 'application/x-www-form-urlencoded'}, body: new URLSearchParams(fields).toString()});
  return {status: response.status, body: (await response.json()) as Record<string, unknown>};
}

/**
 * Asks for the customer as the holder of the token, which shows both that the back end accepts the
 * token and whose account it opens.
 */
async function customerOf(token: string): Promise<unknown> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', authorization: `Bearer ${token}`},
    body: JSON.stringify({query: '{ getCustomer { email first_name profiles { photo } } }'}),
  });
  return ((await response.json()) as {data: {getCustomer: unknown}}).data.getCustomer;
}

describe('the sign-up address', () => {
  it('makes a new address a customer that signs in, with a session, until the back end is reset', async () => {
    const signedUp = await post('/signup', NUEVA);
    expect(signedUp.status).toBe(200);
    const {access_token: token} = signedUp.body.data as {access_token: string};
    expect(await customerOf(token)).toEqual({email: 'nueva@zorvex.test', first_name: 'Nueva', profiles: [{photo: NUEVA.photo}]});
    // The middle part of the token is its payload, JSON in base64url. The customer's id is taken
    // from there to find the sessions node.
    const customerId = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).data.customer._id as string;
    // Counted before the sign-in below, which opens a session of its own. A missing node reads as
    // null and counts as 0 through the empty object, so it fails as a wrong length.
    expect(Object.keys((backend.dbGet(`sessions/${customerId}`) as object | null) ?? {})).toHaveLength(1);
    expect((await post('/login', {username: NUEVA.username, password: NUEVA.password})).status).toBe(200);
    expect((await post('/signup', NUEVA)).body).toEqual({error: 'EMAIL_ALREADY_REGISTERED'});

    // The reset drops the session node and the account alike: the sign-in that answered 200 above
    // is now refused with CUSTOMER_NOT_FOUND, and the address can be registered again.
    backend.reset();
    expect(backend.dbGet(`sessions/${customerId}`)).toBeNull();
    expect((await post('/login', {username: NUEVA.username, password: NUEVA.password})).body).toEqual({error: 'CUSTOMER_NOT_FOUND'});
    expect((await post('/signup', NUEVA)).status).toBe(200);
  });

  // Rows that spread the valid form change or add a single field, so the answer can be put down to
  // that field. An address awaiting validation gets a 200 with a message but no token, and missing
  // names are reported together in one array. The bad sign fails because its decoded bytes lack
  // the Salted__ prefix.
  it.each([
    ['a sample account\'s address', {...NUEVA, username: 'ana@zorvex.test'}, 400, {error: 'EMAIL_ALREADY_REGISTERED'}],
    ['an address that must be validated', {...NUEVA, username: 'nueva@validar.test'}, 200, {message: 'FEDERATION_EMAIL_REQUIRES_VALIDATION', data: {}}],
    ['missing names', {username: 'otra@zorvex.test', password: 'x'}, 400, {error: ['FEDERATION_FIRST_NAME_REQUIRED', 'FEDERATION_LAST_NAME_REQUIRED']}],
    ['a social registration without a password', {username: 'fb@zorvex.test', first_name: 'Fabi', last_name: 'Luna', registerType: 'facebook'}, 200, {data: expect.objectContaining({access_token: expect.any(String)})}],
    ['an unreadable sign', {...NUEVA, sign: 'not-a-sign'}, 400, {error: 'INVALID_AUTH_SIGN'}],
  ])('answers %s', async (_case, fields, status, body) => {
    // Compares the whole answer, so an unexpected extra field in the body fails the case too.
    expect(await post('/signup', fields)).toEqual({status, body});
  });

  it('answers the sign-up settings and the avatars the forms read', async () => {
    const response = await fetch(`${backend.url}/graphql`, {method: 'POST', headers: {'content-type': 'application/json'}, body: JSON.stringify({query: '{ getConfigSignup getProfileAvatars }'})});
    const {data} = (await response.json()) as {data: {getConfigSignup: Record<string, {key: string; order?: number}>; getProfileAvatars: {images: string[]}[]}};
    // Checks the sequence of the fields as well as their numbers; favorite_team is expected to
    // carry no order.
    expect(Object.values(data.getConfigSignup).map(field => [field.key, field.order])).toEqual([
      ['phone', 5],
      ['favorite_team', undefined],
      ['birthday', 60],
      ['gender', 61],
    ]);
    expect(data.getProfileAvatars[0].images).toHaveLength(6);
  });
});
