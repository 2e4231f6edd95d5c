/**
 * @jest-environment node
 */
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {startDevBackend, type DevBackend} from '../../../../dev-backend/startDevBackend';
import {$post, $postSafe, formBody} from './formPost';

let backend: DevBackend;
// Answers what it received: the headers and the body text.
let echo: Server;
let echoUrl = '';
// Both servers really listen, so the tests check what arrives over HTTP and not calls to a mock.
beforeAll(async () => {
  backend = await startDevBackend({port: 0});
  echo = createServer((request, response) => {
    let body = '';
    request.on('data', chunk => (body += chunk));
    // The body arrives in chunks, so the answer has to wait for the end of the request.
    request.on('end', () => {
      // "?status=N" answers with that status.
      const status = Number(new URL(request.url ?? '/', 'http://echo').searchParams.get('status') ?? 200);
      response.writeHead(status, {'content-type': 'application/json'});
      response.end(JSON.stringify({headers: request.headers, body}));
    });
  });
  // Port 0 lets the system pick a free port, which `address()` can tell only once listening has
  // begun; hence the wait before the URL is built.
  await new Promise<void>(resolve => echo.listen(0, '127.0.0.1', resolve));
  echoUrl = `http://127.0.0.1:${(echo.address() as AddressInfo).port}/`;
});
// A server left open would keep its handle alive after the tests.
afterAll(async () => {
  await backend.stop();
  await new Promise(resolve => echo.close(resolve));
});

/**
 * The test using this relies on nothing listening at the address.
 */
const UNREACHABLE = 'http://127.0.0.1:9/share';

describe('form-encoded POST', () => {
  it('lays the extra record over the data', () => {
    // The overlaid `grant_type` keeps its first place because spreading replaces the value without
    // moving the key. The space is written as a plus sign.
    expect(formBody({grant_type: 'password', user: 'a b'}, {grant_type: 'refresh'})).toBe('grant_type=refresh&user=a+b');
  });

  it.each([
    ['a nested record as its inner keys in brackets', {user: {name: 'Ana', address: {city: 'Lima'}}}, 'user[name]=Ana&user[address][city]=Lima'],
    ['a list as its positions in brackets', {tags: ['a', 'b']}, 'tags[0]=a&tags[1]=b'],
    ['a null sign as an empty value', {username: 'ana', sign: null}, 'username=ana&sign='],
    ['booleans as their words, absent values left out', {remember: false, ok: true, gone: undefined}, 'remember=false&ok=true'],
  ])('writes %s', (_case, data, expected) => {
    // `URLSearchParams` percent-encodes the brackets, so the text is decoded to keep the
    // expectations readable.
    expect(decodeURIComponent(formBody(data))).toBe(expected);
  });

  it('rejects a status outside 200 to 299 even without an error status', async () => {
    // The two statuses lie on either side of the upper bound: 300 rejects but still carries its
    // answer, 204 resolves.
    await expect($post({}, `${echoUrl}?status=300`, {})).rejects.toMatchObject({response: {status: 300}});
    await expect($post({}, `${echoUrl}?status=204`, {})).resolves.toMatchObject({status: 204});
  });

  it('sends the form with the client id and reads the answer body as data', async () => {
    const answer = await $post({auth: {clientID: 'client-1'}}, echoUrl, {slugOrId: 'media-101'}, {extra: 1});
    expect(answer.status).toBe(200);
    const echoed = answer.data as {headers: Record<string, string>; body: string};
    // The number 1 arrives as text, after the data's own field.
    expect(echoed.body).toBe('slugOrId=media-101&extra=1');
    // Node lower-cases the names of received headers, so they are looked up that way.
    expect(echoed.headers['x-client-id']).toBe('client-1');
    expect(echoed.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(echoed.headers.authorization).toBeUndefined();
  });

  it('sends an empty client id without an auth section', async () => {
    const answer = await $post({}, echoUrl, {});
    expect((answer.data as {headers: Record<string, string>}).headers['x-client-id']).toBe('');
  });

  it('rejects an error status with the answer, which $postSafe resolves as {error}', async () => {
    // An empty form makes this route answer 400, and the parsed body stays readable on the error.
    await expect($post({}, `${backend.url}/share`, {})).rejects.toMatchObject({response: {status: 400, data: {error: 'SLUG_OR_ID_REQUIRED'}}});
    const safe = await $postSafe({}, `${backend.url}/share`, {});
    expect(safe).toHaveProperty('error');
  });

  it('rejects an unreachable address, where $postSafe resolves with error', async () => {
    // A string given to `toThrow` matches any part of the message, here the prefix `$post` puts
    // before the cause.
    await expect($post({}, UNREACHABLE, {})).rejects.toThrow('$post');
    await expect($postSafe({}, UNREACHABLE, {})).resolves.toEqual({error: expect.any(Error)});
  });
});
