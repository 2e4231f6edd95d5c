/**
 * @jest-environment node
 */
import {request as httpRequest} from 'node:http';
import {MAX_REQUEST_BODY} from './httpBodies';
import {redactedCredential, REQUEST_LOG_SIZE} from './requestLog';
import {startDevBackend, type DevBackend} from './startDevBackend';

let backend: DevBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests address the server through
  // `backend.url`.
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(() => {
  // The tests share one server, so its data and its request log go back to the start before each;
  // the log test relies on its own request being the first entry.
  backend.reset();
  backend.clearRequests();
});

/**
 * `fetch` declares the length of a string body, so these requests carry a content-length, unlike
 * those of `postChunked`.
 */
const postJson = (path: string, body: string) =>
  fetch(`${backend.url}${path}`, {method: 'POST', headers: {'content-type': 'application/json'}, body});

/** A POST whose body goes in chunks, with no declared length. */
function postChunked(path: string, chunks: string[]): Promise<number> {
  return new Promise((resolve, reject) => {
    const sent = httpRequest(`${backend.url}${path}`, {method: 'POST', headers: {'content-type': 'application/json'}}, answer => {
      // Discards the answer's body, which would otherwise stay unread and hold the connection; the
      // status is all the tests need.
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    sent.on('error', reject);
    // Writing before `end` without a content-length makes Node send the body with chunked
    // encoding.
    chunks.forEach(chunk => sent.write(chunk));
    sent.end();
  });
}

const schedulesQuery = (days: number) => JSON.stringify({query: `{ getSchedules(days: ${days}) { _id } }`});

describe('the dev back end under hostile input', () => {
  it.each([
    [1_000_000, 'getSchedules: days must be at most 31, not 1000000'],
    [3650, 'getSchedules: days must be at most 31, not 3650'],
  ])('refuses getSchedules over %p days with a GraphQL error', async (days, message) => {
    const answer = (await (await postJson('/graphql', schedulesQuery(days))).json()) as {errors?: {message: string}[]};
    // Compares the whole list, so a second error would fail the test too.
    expect(answer.errors?.map(error => error.message)).toEqual([message]);
  });

  // 31 is the largest span the message above allows, so this holds the accepted side of the limit.
  it('answers getSchedules over a month', async () => {
    const answer = (await (await postJson('/graphql', schedulesQuery(31))).json()) as {data: {getSchedules: unknown[]}};
    expect(answer.data.getSchedules.length).toBeGreaterThan(0);
  });

  // The first body is one byte over the limit, and the second is a small valid query refused only
  // for its undeclared length. The 70 kB bodies stay far below `MAX_REQUEST_BODY`, so their 400
  // comes from the route itself. The last row sends the same account as plain texts and gets 200,
  // which shows that the two rows before it fail for the lists alone.
  it.each([
    ['a body over the limit to GraphQL', 413, () => postJson('/graphql', 'x'.repeat(MAX_REQUEST_BODY + 1)).then(r => r.status)],
    ['a GraphQL body of no declared length', 411, () => postChunked('/graphql', [schedulesQuery(1)])],
    ['a 70 kB body to POST /login', 400, () => postJson('/login', JSON.stringify({email: 'a'.repeat(70 * 1024)})).then(r => r.status)],
    ['a 70 kB body to POST /rest/echo', 400, () => postJson('/rest/echo', JSON.stringify({a: 'a'.repeat(70 * 1024)})).then(r => r.status)],
    ['a 70 kB chunked body to POST /rest/echo', 400, () => postChunked('/rest/echo', Array(70).fill('a'.repeat(1024)))],
    ['an email given as a list', 400, () => postJson('/login', JSON.stringify({email: ['ana@zorvex.test'], password: 'zorvex-ana'})).then(r => r.status)],
    ['a password given as a list', 400, () => postJson('/login', JSON.stringify({email: 'ana@zorvex.test', password: ['zorvex-ana']})).then(r => r.status)],
    ['the account as texts', 200, () => postJson('/login', JSON.stringify({email: 'ana@zorvex.test', password: 'zorvex-ana'})).then(r => r.status)],
  ])('answers %s with %p and stays up', async (_case, status, send) => {
    expect(await send()).toBe(status);
    // A second request after each refusal shows that the server still answers.
    expect((await fetch(`${backend.url}/ott?manager=true&domain=com.zorvex.play`)).status).toBe(200);
  });

  it('keeps no access_token of a download address in clear, and only the last requests', async () => {
    await fetch(`${backend.url}/media/files/video.mp4?download=true&access_token=secreto-42`, {method: 'HEAD'});
    const [entry] = backend.requests();
    expect(entry.query).toEqual({download: 'true', access_token: redactedCredential('secreto-42')});
    // Searches the whole log as text, so the token may not remain in another field either, such as
    // a stored address.
    expect(JSON.stringify(backend.requests())).not.toContain('secreto-42');

    // The last batch starts at or below the log size and adds 250, so at least one request more
    // than the log holds is sent. With a size of 1000, the batches start at 0, 250, 500, 750 and
    // 1000, which makes 1250 requests. Batches keep the number of open connections bounded.
    for (let sent = 0; sent <= REQUEST_LOG_SIZE; sent += 250) {
      await Promise.all(Array.from({length: 250}, (_, index) => fetch(`${backend.url}/images/thumb/n${sent + index}.jpg`, {method: 'HEAD'})));
    }
    const log = backend.requests();
    expect(log).toHaveLength(REQUEST_LOG_SIZE);
    // Requests of a batch arrive in no fixed order, so the number in the last path is left open.
    expect(log.at(-1)?.path).toMatch(/^\/images\/thumb\/n\d+\.jpg$/);
    // The download was the oldest entry, so it is the first to be pushed out.
    expect(log.some(logged => logged.path === '/media/files/video.mp4')).toBe(false);
  }, 60000);
});
