/**
 * @jest-environment node
 */
import {startDevBackend, type DevBackend} from '../startDevBackend';
import {customerFromAuthorization} from './player';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend({port: 0});
});

afterAll(async () => {
  await backend.stop();
});

beforeEach(() => backend.reset());

/**
 * A test's own headers are spread last and can replace the content type. GraphQL errors come back
 * in `errors` and do not make this function throw.
 */
async function graphql(
  query: string,
  headers: Record<string, string> = {},
): Promise<{data?: Record<string, unknown>; errors?: unknown}> {
  const response = await fetch(`${backend.url}/graphql`, {
    method: 'POST',
    headers: {'content-type': 'application/json', ...headers},
    body: JSON.stringify({query}),
  });
  return (await response.json()) as {data?: Record<string, unknown>; errors?: unknown};
}

/**
 * Makes a token of three parts separated by dots, with the payload as base64url JSON in the
 * middle; 'h' and 's' merely fill the outer places.
 */
function bearer(payload: unknown): string {
  return `Bearer h.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.s`;
}

describe('player fields', () => {
  it('answers a media, an episode with its media, and a catch-up on its live', async () => {
    const {data, errors} = await graphql(`
      {
        getMedia(_id: "media-rio-lento") {
          _id
          title
          accessToken(maxUse: 20)
          keep_watching {
            time
          }
        }
        getEpisode(_id: "episode-faro-2") {
          title
          content {
            ... on Media {
              __typename
              _id
              accessToken
            }
          }
          next {
            _id
          }
        }
        getCatchup(_id: "catchup-noticias-ayer") {
          name
          date_start
          date_end
          live {
            _id
            accessToken
            dvr
          }
        }
        missing: getMedia(_id: "nope") {
          _id
        }
      }
    `);
    expect(errors).toBeUndefined();
    // `toMatchObject` ignores fields that are not listed, so the catch-up's dates, which move with
    // the clock, and the episode media's token can be queried without being fixed here.
    expect(data).toMatchObject({
      getMedia: {
        _id: 'media-rio-lento',
        title: 'El río lento',
        accessToken: 'dev-token.media-rio-lento',
        keep_watching: {time: 95.8},
      },
      getEpisode: {
        title: 'El faro: la tormenta',
        content: {__typename: 'Media', _id: 'media-faro-ep2'},
        next: null,
      },
      getCatchup: {
        name: 'Noticias de ayer',
        live: {_id: 'live-zorvex-1', accessToken: 'dev-token.live-zorvex-1', dvr: true},
      },
      missing: null,
    });
  });

  // Each row holds the language, then the expected film, episode and catch-up texts. The test
  // above sends no language header and gets the Spanish ones.
  it.each([
    ['en', 'The Slow River', 'The Lighthouse: the storm', "Yesterday's news"],
    ['pt', 'O rio lento', 'O farol: a tempestade', 'Notícias de ontem'],
  ])("answers the player's samples in the asker's language (%s)", async (language, film, episode, catchup) => {
    const {data} = await graphql(
      '{ getMedia(_id: "media-rio-lento") { title name } getEpisode(_id: "episode-faro-2") { title } getCatchup(_id: "catchup-noticias-ayer") { name } }',
      {'x-ott-language': language},
    );
    // `title` and `name` of a media must give the same text, and `toEqual` also makes sure that
    // nothing else is answered.
    expect(data).toEqual({getMedia: {title: film, name: film}, getEpisode: {title: episode}, getCatchup: {name: catchup}});
  });

  // The two aliases read the same field with and without the filter, so one request shows that the
  // filter narrows a longer list to a single programme.
  it('answers a live with the one programme on air under the "current" filter', async () => {
    const {data} = await graphql(`
      {
        getLive(_id: "live-zorvex-1") {
          name
          current: schedules(filters: {field: "current", is: "="}) {
            _id
            date_start
            date_end
            current
          }
          all: schedules {
            _id
          }
        }
      }
    `);
    const live = data?.getLive as {
      current: {date_start: string; date_end: string; current: boolean}[];
      all: unknown[];
    };
    expect(live.current).toHaveLength(1);
    const [programme] = live.current;
    // The programme on air may start exactly now but must end later than now, so at the turn of an
    // hour only one programme fits.
    expect(Date.parse(programme.date_start)).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(programme.date_end)).toBeGreaterThan(Date.now());
    expect(live.all.length).toBeGreaterThan(1);
  });

  it('answers its clock', async () => {
    const {data} = await graphql('{ getTime }');
    // Allows five seconds between the two clock readings, to cover the time of the request.
    expect(Math.abs(Date.parse(String(data?.getTime)) - Date.now())).toBeLessThan(5000);
  });
});

describe('playback start', () => {
  it('writes a record for the customer of the token and answers its location', async () => {
    const {data} = await graphql('mutation { customer { playbackStart } }', {
      authorization: bearer({data: {customer: {_id: 'cu-1'}}}),
    });
    const location = (data?.customer as {playbackStart: string}).playbackStart;
    // The id 'cu-1' has only allowed characters and so appears unchanged in the path. The number
    // is left open, because the test does not depend on how many playbacks came before.
    expect(location).toMatch(/^playbacks\/cu-1\/playback-\d+$/);
    expect(backend.db.get(location)).toEqual({startedAt: expect.any(String)});
  });

  it('serves the record over the streaming protocol until a test removes it', async () => {
    const {data} = await graphql('mutation { customer { playbackStart } }');
    const location = (data?.customer as {playbackStart: string}).playbackStart;
    // Splits the location at its last slash: 'playbacks/guest/playback-3' gives the node
    // 'playbacks/guest' to listen to and the key 'playback-3' to look for.
    const node = location.slice(0, location.lastIndexOf('/'));
    const key = location.slice(location.lastIndexOf('/') + 1);
    // The event stream stays open by itself, so the test needs this to close it at the end.
    const controller = new AbortController();
    const response = await fetch(`${backend.url}/${node}.json`, {
      headers: {accept: 'text/event-stream'},
      signal: controller.signal,
    });
    const reader = response.body!.getReader();
    const decoder = new TextDecoder();
    // Text is collected across reads, because an event may arrive split over several chunks and
    // could not be found in any single one.
    let received = '';
    const readUntil = async (text: string) => {
      while (!received.includes(text)) {
        const {value, done} = await reader.read();
        if (done) {
          // Without this a stream that closed early would keep the loop going forever, as
          // `received` would no longer grow.
          throw new Error(`stream ended before ${text}`);
        }
        received += decoder.decode(value);
      }
    };
    // Waits for the record to show up before removing it. Removing it earlier could mean that the
    // stream never reports it, and this wait would not end.
    await readUntil(`"${key}":{"startedAt"`);
    backend.db.remove(location);
    // The path in the event is relative to the node listened to, and null data stands for a
    // removal.
    await readUntil(`{"path":"/${key}","data":null}`);
    controller.abort();
  });

  it('files a playback without a readable token under "guest"', async () => {
    const {data} = await graphql('mutation { customer { playbackStart } }');
    expect((data?.customer as {playbackStart: string}).playbackStart).toMatch(
      /^playbacks\/guest\//,
    );
  });

  // Covers no header, a header that is not a token, an id with slashes and a payload without a
  // customer. The id 'x/../y' comes back unchanged here; its special characters are replaced only
  // when `playbackStart` builds the path.
  it.each([
    [undefined, undefined],
    ['Bearer not-a-token', undefined],
    [bearer({data: {customer: {_id: 'x/../y'}}}), 'x/../y'],
    [bearer({data: {}}), undefined],
  ])('reads the customer of %p as %p', (header, expected) => {
    expect(customerFromAuthorization(header)).toBe(expected);
  });
});
