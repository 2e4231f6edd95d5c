/**
 * @jest-environment node
 */
import {startDevBackend} from '../../../dev-backend/startDevBackend';
import {$get, $post, HttpQueryError, listIntegrators} from './httpOperations';
import {setUpDevBackend} from '../../../jest/support/devBackendForTests';

const backend = setUpDevBackend();
// Empties the record before each test, so `lastRequest` and the check for no requests at all see
// only what the running test sent.
beforeEach(() => backend.clearRequests());

const schedule = (channel: string) => `${backend.url}/rest/channels/${channel}/schedule`;
/**
 * A browser-like client may send an OPTIONS preflight first, so those entries are left out. Gives
 * undefined when nothing else was recorded.
 */
const lastRequest = () => backend.requests().filter(entry => entry.method !== 'OPTIONS').at(-1);

describe('$get and listIntegrators', () => {
  it.each([
    ['$get', $get],
    ['listIntegrators', listIntegrators],
  ])('%s asks with the headers and resolves with the body', async (_name, operation) => {
    const body = await operation(schedule('zorvex2'), {'x-client-id': 'client-7'});
    expect(body).toEqual({channel: 'zorvex2', items: [{_id: 'z2-2000', text: '20:00 · Cine de la semana'}]});
    expect(lastRequest()).toMatchObject({method: 'GET', path: '/rest/channels/zorvex2/schedule', headers: {'x-client-id': 'client-7'}});
  });

  // The addresses are functions, so `backend.url` is read when the test runs and not while the
  // table is built.
  it.each([
    ['an error status', () => schedule('nadie'), 404],
    ['an answer that is not JSON', () => `${backend.url}/pages/bridge.html`, 200],
  ])('rejects on %s instead of resolving with the error', async (_case, address, status) => {
    // One promise serves both checks, so only one request is made. The 404 is refused by its
    // status, while the HTML page passes with 200 and fails at JSON parsing, which is why its
    // error still carries 200.
    const failure = $get(address());
    await expect(failure).rejects.toBeInstanceOf(HttpQueryError);
    await expect(failure).rejects.toMatchObject({status});
  });

  it('rejects when the server cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Stopping the server again leaves an address where
    // nothing listens, so no answer arrives and the status is null.
    const stopped = await startDevBackend({port: 0});
    await stopped.stop();
    await expect($get(`${stopped.url}/rest/channels/zorvex1/schedule`)).rejects.toMatchObject({
      name: 'HttpQueryError',
      status: null,
    });
  });
});

describe('$post', () => {
  it('sends its headers as headers and its body as the JSON body, and resolves with the whole answer', async () => {
    const answer = await $post(`${backend.url}/rest/echo`, {q: 'gol'}, {'x-client-id': 'client-7'});
    // The echo shows what the server received, so swapping the body and headers arguments of
    // `$post` would fail here.
    expect(answer).toMatchObject({
      status: 200,
      headers: {'content-type': 'application/json; charset=utf-8'},
      data: {received: {contentType: 'application/json', clientId: 'client-7', body: {q: 'gol'}}},
    });
  });

  it('rejects on an error status', async () => {
    await expect($post(`${backend.url}/rest/nada`, {}, {})).rejects.toMatchObject({status: 404});
  });

  it('logs a body that cannot be sent as JSON and gives false without asking', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    // A record that contains itself makes `JSON.stringify` throw a TypeError. `$post` catches it
    // before `httpRequest` is called, so the promise resolves with false instead of rejecting.
    circular.self = circular;
    await expect($post(`${backend.url}/rest/echo`, circular, {})).resolves.toBe(false);
    expect(error).toHaveBeenCalledWith('error: ', expect.any(TypeError));
    expect(backend.requests()).toEqual([]);
    error.mockRestore();
  });
});
