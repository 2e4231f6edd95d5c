/**
 * @jest-environment node
 */
import {get} from 'node:http';
import {gunzipSync} from 'node:zlib';
import {connectDevBackend} from './controlClient';
import {startControlServer} from './controlServer';
import {redactedCredential} from './requestLog';
import {startDevBackend, type DevBackend} from './startDevBackend';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(() => {
  // The settings and the request log are cleared by separate calls. Tests that compare the whole
  // log, or take its first entry, need it empty at the start.
  backend.reset();
  backend.clearRequests();
});

/**
 * A function, because `backend` is assigned only in `beforeAll`, after the describe bodies have
 * run.
 */
const releaseUrl = () => `${backend.basePathFor('com.zorvex.play')}/release.json`;

describe('configuration routes', () => {
  it('answers the manager lookup with the base path of the package', async () => {
    const response = await fetch(`${backend.url}/ott?manager=true&domain=com.zorvex.play`);
    expect(await response.json()).toEqual({data: `${backend.url}/config/com.zorvex.play`});
    expect(backend.requests()).toEqual([
      expect.objectContaining({method: 'GET', path: '/ott', query: {manager: 'true', domain: 'com.zorvex.play'}}),
    ]);
  });

  it('refuses a lookup whose domain is not a package name', async () => {
    const response = await fetch(`${backend.url}/ott?manager=true&domain=${encodeURIComponent('../x')}`);
    expect(response.status).toBe(400);
  });

  // Null stands for no header at all: `headers.get` answers null for an absent one. The number 5
  // arrives as text.
  it.each([
    [5, '5'],
    ['abc', 'abc'],
    [null, null],
  ])('sends the version header %p on HEAD and GET', async (version, expected) => {
    backend.setVersionHeader(version);
    for (const method of ['HEAD', 'GET']) {
      const response = await fetch(releaseUrl(), {method});
      expect(response.headers.get('x-amz-meta-next-version')).toBe(expected);
    }
  });

  it('serves the document and preview that were set, and bends answers on demand', async () => {
    backend.setDocument({config: {version: '9'}});
    backend.setPreview({config: {version: 'p'}});
    expect(await (await fetch(releaseUrl())).json()).toEqual({config: {version: '9'}});
    // `replace` changes only the first "release" of the address, which is the file name here, as
    // the package name does not hold the word.
    expect(await (await fetch(releaseUrl().replace('release', 'preview'))).json()).toEqual({config: {version: 'p'}});

    backend.setStatus('release', 503);
    expect((await fetch(releaseUrl())).status).toBe(503);
    // Each override is lifted before the next is set, so that every check sees one of them alone.
    backend.setStatus('release', null);
    backend.setUnparsableBody('release', true);
    await expect((await fetch(releaseUrl())).json()).rejects.toThrow();

    backend.setUnparsableBody('release', false);
    backend.setDelay('release', 200);
    const started = Date.now();
    await fetch(releaseUrl());
    // The 10 ms of slack allow for the rounding of timers and of the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  it.each([
    ['gzip, deflate, br', 'gzip'],
    [undefined, undefined],
  ])('sends the document compressed only to a client that takes gzip (accept-encoding %p)', async (accepts, encoding) => {
    backend.setDocument({config: {version: '9', text: 'x'.repeat(2000)}});
    // Node's own `get` is used because `fetch` adds an accept-encoding header itself and unpacks
    // the body, which would hide both the case without the header and the bytes really sent.
    const raw = await new Promise<{headers: Record<string, unknown>; body: Buffer}>((resolve, reject) => {
      get(releaseUrl(), {headers: accepts === undefined ? {} : {'accept-encoding': accepts}}, response => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => resolve({headers: response.headers, body: Buffer.concat(parts)}));
      }).on('error', reject);
    });
    expect(raw.headers['content-encoding']).toBe(encoding);
    // The length must count the bytes as sent, after compression, or a client would wait for more
    // or cut the body short.
    expect(Number(raw.headers['content-length'])).toBe(raw.body.length);
    const text = encoding === 'gzip' ? gunzipSync(raw.body).toString('utf8') : raw.body.toString('utf8');
    expect(JSON.parse(text)).toEqual({config: {version: '9', text: 'x'.repeat(2000)}});
    if (encoding === 'gzip') {
      expect(raw.body.length).toBeLessThan(text.length / 4);
    }
  });

  it('lets the browser build read the version header across origins', async () => {
    const response = await fetch(releaseUrl(), {method: 'OPTIONS'});
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-expose-headers')).toContain('x-amz-meta-next-version');
    expect(response.headers.get('access-control-allow-headers')).toContain('x-ott-language');
  });
});

describe('GraphQL', () => {
  const startUp = 'query startUpApp { getConfig getCategories(filter: {field: "custom.content-home"}) { _id name } getConfigApp }';
  // The given headers are spread last, so a test can add to the content type or replace it.
  const post = (headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/graphql`, {
      method: 'POST',
      headers: {'content-type': 'application/json', ...headers},
      body: JSON.stringify({query: startUp}),
    });

  it('answers the start-up query over the Spanish sample catalogue', async () => {
    const body = await (await post()).json();
    expect(body.errors).toBeUndefined();
    expect(body.data.getCategories).toContainEqual({_id: 'cat-destacados', name: 'Destacados'});
    // Matched by name alone, so the category would be found whatever its `_id`.
    expect(body.data.getCategories).not.toContainEqual(expect.objectContaining({name: 'Archivo histórico'}));
    expect(body.data.getConfigApp).toMatchObject({downloadEnabled: true});
  });

  it('answers 401 as often as asked and records the request headers, credentials redacted', async () => {
    // The count runs down with the requests: with 2, the first two answer 401 and the third gets
    // through.
    backend.respondUnauthorized(2);
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await post({authorization: 'Bearer secret-token', cookie: 'sid=abc', 'x-profile-id': 'p1'})).status);
    }
    expect(statuses).toEqual([401, 401, 200]);
    const [first] = backend.requests();
    expect(first.headers).toMatchObject({authorization: redactedCredential('Bearer secret-token'), 'x-profile-id': 'p1'});
    // The line above computes its expected value with the same function the log uses, so the form
    // is checked on its own here: scheme kept, then twelve hex digits.
    expect(first.headers.authorization).toMatch(/^Bearer \[redacted [0-9a-f]{12}\]$/);
    expect(JSON.stringify(backend.requests())).not.toMatch(/secret-token|sid=abc/);
  });
});

/** Reads server-sent events from a stream until `count` have arrived. */
async function readEvents(response: Response, count: number): Promise<{event: string; data: unknown}[]> {
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  const events: {event: string; data: unknown}[] = [];
  // Holds the unfinished tail between reads, since a chunk of the network may end in the middle of
  // an event.
  let buffer = '';
  while (events.length < count) {
    const {value, done} = await reader.read();
    // A stream that ends early gives fewer events, so the caller's comparison fails instead of
    // waiting on.
    if (done) {
      break;
    }
    buffer += decoder.decode(value, {stream: true});
    let end;
    // A blank line ends an event, and one read may bring several, so the result can exceed
    // `count`. A keep-alive would be counted too, but the first is due only after 15 seconds.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      const event = /^event: (.*)$/m.exec(block)?.[1] ?? '';
      const data = /^data: (.*)$/m.exec(block)?.[1] ?? 'null';
      events.push({event, data: JSON.parse(data)});
    }
  }
  await reader.cancel();
  return events;
}

describe('realtime database streaming', () => {
  it('streams the first value and every change below the location', async () => {
    // Written before the stream opens, so it arrives as the first `put` of the whole value.
    backend.db.set('sessions/c1', {s1: {device: 'web'}});
    const controller = new AbortController();
    const response = await fetch(`${backend.url}/sessions/c1.json`, {headers: {accept: 'text/event-stream'}, signal: controller.signal});
    expect(response.headers.get('content-type')).toContain('text/event-stream');
    // Not awaited yet: the reading has to run while the writes below produce the events.
    const events = readEvents(response, 5);
    // A change made before the stream is registered would get no event of its own, only show in
    // the first value.
    await waitForStreams('sessions/c1', 1);
    backend.db.set('sessions/c1/s2', {device: 'phone'});
    backend.db.update('sessions/c1', {s3: true});
    backend.db.remove('sessions/c1/s1');
    // Neither location lies above the other, so this write sends nothing: six steps give five
    // events.
    backend.db.set('sessions/other', {x: 1});
    // A write above the location sends its new value whole, at path "/", which is null here.
    backend.db.remove('sessions');
    expect(await events).toEqual([
      {event: 'put', data: {path: '/', data: {s1: {device: 'web'}}}},
      {event: 'put', data: {path: '/s2', data: {device: 'phone'}}},
      {event: 'patch', data: {path: '/', data: {s3: true}}},
      {event: 'put', data: {path: '/s1', data: null}},
      {event: 'put', data: {path: '/', data: null}},
    ]);
    controller.abort();
  });

  it('writes a programme node when first read and removes it once the clock passes its end', async () => {
    // Slots are numbered by whole hours since the epoch: 20:30 falls in hour 492428, which runs
    // from 20:00 to 21:00.
    const hour = Math.floor(Date.parse('2026-03-05T20:30:00Z') / 3_600_000);
    const id = `schedule-live-zorvex-1-${hour}`;
    backend.setClock('2026-03-05T20:30:00Z');
    // This read is what creates the node; nothing has written it before.
    expect(await (await fetch(`${backend.url}/schedules/${id}.json`)).json()).toEqual({
      date_start: '2026-03-05T20:00:00.000Z',
      date_end: '2026-03-05T21:00:00.000Z',
    });
    backend.setClock('2026-03-05T20:59:59Z');
    expect(backend.db.get(`schedules/${id}`)).not.toBeNull();
    // The end itself counts as past, as a node goes once `date_end` is less than or equal to the
    // clock.
    backend.setClock('2026-03-05T21:00:00Z');
    expect(backend.db.get(`schedules/${id}`)).toBeNull();
  });

  it('answers a plain GET with the value, null when absent', async () => {
    backend.db.set('sessions/c2', {a: 1});
    expect(await (await fetch(`${backend.url}/sessions/c2.json`)).json()).toEqual({a: 1});
    expect(await (await fetch(`${backend.url}/sessions/none.json`)).json()).toBeNull();
  });
});

async function waitForStreams(path: string, count: number): Promise<void> {
  // Polls for about a second at most (100 rounds of 10 ms). The check after the loop then fails
  // with the count that was reached.
  for (let i = 0; i < 100 && backend.dbStreamCount(path) < count; i++) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
  expect(backend.dbStreamCount(path)).toBe(count);
}

describe('control API over HTTP', () => {
  it('drives the back end from another process, also across stop and restart', async () => {
    // The control server listens apart from the back end, so it can still take the restart while
    // the back end is stopped.
    const control = await startControlServer(backend);
    const client = connectDevBackend(control.url);
    try {
      await client.setVersionHeader(7);
      expect((await fetch(releaseUrl(), {method: 'HEAD'})).headers.get('x-amz-meta-next-version')).toBe('7');
      await client.stop();
      await expect(fetch(releaseUrl())).rejects.toThrow();
      await client.restart();
      expect((await fetch(releaseUrl())).status).toBe(200);
      const requests = await client.requests();
      // The log outlives the stop and restart. The fetch refused in between never reached the back
      // end, and control calls are not logged.
      expect(requests.map(entry => entry.method)).toEqual(['HEAD', 'GET']);
      // The path check throws in the database, and its message has to come back through the
      // control API to the client.
      await expect(client.dbSet('a/__proto__', 1)).rejects.toThrow('Invalid database path segment');
    } finally {
      // Closed even when an expectation fails, or the open server would outlive the test.
      await control.close();
    }
  });
});
