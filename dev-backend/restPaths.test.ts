/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from './startDevBackend';
import {atOrigin, DEFAULT_BACKEND_ORIGIN} from './servedOrigin';

let backend: DevBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the back end's address differs from the default
  // one, which the rewriting of served documents below depends on.
  backend = await startDevBackend({port: 0});
});
afterAll(() => backend.stop());
afterEach(() => backend.reset());

describe('REST paths', () => {
  // The encoded case keeps its `%2F` on the way, so `zorvex1%2F..%2Fecho` reaches the schedule
  // route as one segment. It is looked up still encoded, matches no channel name and answers 404
  // instead of leading to the echo path.
  it.each([
    ['a known channel', '/rest/channels/zorvex1/schedule', 200],
    ['an unknown channel', '/rest/channels/nadie/schedule', 404],
    ['an encoded path that is no channel', '/rest/channels/zorvex1%2F..%2Fecho/schedule', 404],
    ['an unknown REST path', '/rest/otra', 404],
  ])('GET of %s answers %s', async (_case, path, status) => {
    const response = await fetch(backend.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  });

  it('echoes the headers and the JSON body of a POST', async () => {
    const response = await fetch(`${backend.url}/rest/echo`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-client-id': 'c-1'},
      body: JSON.stringify({a: 1}),
    });
    expect(await response.json()).toEqual({received: {contentType: 'application/json', clientId: 'c-1', body: {a: 1}}});
  });

  it('answers 400 to a POST body that is not JSON', async () => {
    // An empty body would not do here: the echo takes it as null and answers 200.
    const response = await fetch(`${backend.url}/rest/echo`, {method: 'POST', body: 'nada'});
    expect(response.status).toBe(400);
  });
});

describe('served documents', () => {
  it("hand out the back end's own address where they name the default one", async () => {
    // The last address shares the default origin's characters but goes on with "1", not "/", so a
    // plain prefix replacement would spoil it.
    backend.setDocument({page: `${DEFAULT_BACKEND_ORIGIN}/pages/bridge.html`, list: [DEFAULT_BACKEND_ORIGIN], other: 'http://127.0.0.1:40001/x'});
    const response = await fetch(`${backend.basePathFor('com.zorvex.play')}/release.json`);
    expect(await response.json()).toEqual({page: `${backend.url}/pages/bridge.html`, list: [backend.url], other: 'http://127.0.0.1:40001/x'});
  });

  it('are left as they are on the default port', () => {
    const document = {page: `${DEFAULT_BACKEND_ORIGIN}/x`};
    // `toBe` checks identity: on the default port the same object comes back, not a copy.
    expect(atOrigin(document, DEFAULT_BACKEND_ORIGIN)).toBe(document);
  });
});
