/**
 * @jest-environment node
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';
import {AuthApiError, authErrorCode, createAuthApi} from './createAuthApi';

const backend = setUpDevBackend();
const CLIENT_ID = 'devclient000000000000000000000000000000000000000000';
/**
 * A local address that is expected to refuse the connection, so a request fails without any reply.
 */
const UNREACHABLE = 'http://127.0.0.1:9';

// Answers every request with the body of its path's entry.
let canned: Server;
let cannedUrl = '';
const CANNED_BODIES: Record<string, string> = {'/list': '{"data": []}', '/empty': '{}'};
beforeAll(async () => {
  canned = createServer((request, response) => {
    response.writeHead(200, {'content-type': 'application/json'});
    // The query and a trailing /integrator are cut off, leaving the base path as the key:
    // /list/integrator becomes /list and answers an empty list. Unknown paths answer an empty
    // object.
    response.end(CANNED_BODIES[(request.url ?? '').split('?')[0].replace(/\/integrator$/, '')] ?? '{}');
  });
  // Port 0 lets the system choose a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>(resolve => canned.listen(0, '127.0.0.1', resolve));
  cannedUrl = `http://127.0.0.1:${(canned.address() as AddressInfo).port}`;
});
afterAll(() => new Promise(resolve => canned.close(resolve)));
// The request log is shared by the tests, and the exact lists and counts below would otherwise
// include earlier calls.
beforeEach(() => backend.clearRequests());

const apiAt = (baseUrl: string, clientID = CLIENT_ID) => createAuthApi({auth: {baseUrl, clientID}});

describe('createAuthApi', () => {
  // One base is given without a trailing slash and two with it; the recorded paths must show
  // neither a doubled nor a missing slash.
  it('joins paths to the base with one "/" whether or not it ends in one, and sends the client id on GET and POST', async () => {
    await apiAt(backend.url).getSocialList();
    await apiAt(`${backend.url}/`).getOperatorsList();
    await apiAt(`${backend.url}/`).contactSupport({email: 'ana@zorvex.test', name: 'Ana', message: 'Hola'});
    expect(backend.requests().map(entry => [entry.method, entry.path, entry.headers['x-client-id']])).toEqual([
      ['GET', '/oauth/clients/get', CLIENT_ID],
      ['GET', '/integrator', CLIENT_ID],
      ['POST', '/contact', CLIENT_ID],
    ]);
  });

  it('answers the data of the reply only', async () => {
    const social = await apiAt(backend.url).getSocialList();
    expect(social).toMatchObject({google: expect.any(String), 'microsoft-b2c': {mobilePath: expect.any(String)}});
    await expect(apiAt(`${cannedUrl}/list`).getOperatorsList()).resolves.toEqual([]);
    // A successful reply without a data field resolves to undefined and is not treated as a
    // failure.
    await expect(apiAt(`${cannedUrl}/empty`).getOperatorsList()).resolves.toBeUndefined();
  });

  it('fails a 400 with the status and the error code of the body, and keeps the request it sent', async () => {
    const failure = await apiAt(backend.url).contactSupport({email: 'ana@zorvex.test'}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthApiError);
    // The request body is kept as the JSON string that was sent, not as the payload object.
    expect(failure).toMatchObject({response: {status: 400, data: {error: 'CONTACT_FIELDS_REQUIRED'}}, request: {body: '{"email":"ana@zorvex.test"}'}});
    expect(authErrorCode(failure)).toBe('CONTACT_FIELDS_REQUIRED');
    await expect(apiAt(backend.url, 'another-client').getSocialList()).rejects.toMatchObject({response: {status: 401}});
  });

  it('fails a transport failure without a reply, never naming the client id', async () => {
    const failure = await apiAt(UNREACHABLE).socialLogin('google', {email: 'ana@zorvex.test'}).catch((error: unknown) => error);
    expect(failure).toMatchObject({request: {method: 'POST', url: `${UNREACHABLE}/oauth/google/login`, body: '{"email":"ana@zorvex.test"}'}});
    // A missing response is how a caller tells a transport failure from a refusal by the server;
    // there is then no error code either.
    expect((failure as AuthApiError).response).toBeUndefined();
    expect(authErrorCode(failure)).toBeUndefined();
    // Both forms are checked because JSON.stringify leaves out an error's message, while String
    // shows it.
    expect(JSON.stringify(failure) + String(failure)).not.toContain(CLIENT_ID);
  });

  it('sends two social logins as two requests, the provider in the path as given', async () => {
    const api = apiAt(backend.url);
    const payload = {email: 'ana@zorvex.test', id: 'g-1'};
    // Identical payloads sent at the same time must not be merged into one request, so the log has
    // to hold two entries.
    const [first, second] = await Promise.all([api.socialLogin('google', payload), api.socialLogin('google', payload)]);
    expect(first).toMatchObject({access_token: expect.any(String), data: {profileId: expect.any(String)}});
    expect(second).toMatchObject({access_token: expect.any(String)});
    expect(backend.requests().filter(entry => entry.path === '/oauth/google/login')).toHaveLength(2);
    // An account that lacks sign-up fields is answered by a resolved message, not a rejection, so
    // callers must inspect the result before using a token.
    await expect(api.socialLogin('google', {email: 'nueva@zorvex.test'})).resolves.toEqual({message: 'FEDERATION_SIGNUP_FIELDS_REQUIRED'});
  });
});
