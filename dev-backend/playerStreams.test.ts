/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../jest/support/devBackendForTests';
import {playlistSegments} from './mediaHost';

const backend = setUpDevBackend();

// The clock and removed database records belong to the shared backend, so they are reset between
// tests.
afterEach(() => backend.reset());

/**
 * Reads the body as text whatever the status, so the 404 cases can use it too.
 */
async function playlist(path: string) {
  const response = await fetch(`${backend.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

describe('player streams', () => {
  it('answers a media id with its on-demand stream, segments addressed on the media host', async () => {
    const {status, type, text} = await playlist('/video/media-rio-lento.m3u8?access_token=t');
    expect([status, type]).toEqual([200, 'application/vnd.apple.mpegurl']);
    expect(text).toContain('#EXT-X-ENDLIST');
    const segments = playlistSegments(text);
    // The playlist is served under /video/ while its segments lie under /media/, so a bare file
    // name would resolve to the wrong folder. The address starts at the root and needs only the
    // host in front.
    expect(segments[0].uri).toBe('/media/vod/video/seg000.m2ts');
    const segment = await fetch(`${backend.url}${segments[0].uri}`);
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
  });

  it('answers a channel id with its live window at the clock, and a catch-up window as a finished playlist', async () => {
    backend.setClock('2026-12-28T08:00:10Z');
    const live = await playlist('/live-stream-playlist/live-zorvex-1.m3u8');
    expect(live.text).not.toContain('#EXT-X-ENDLIST');
    // 08:00:10 is a multiple of the 2 s segment length, so a segment starts exactly at the clock.
    expect(live.text).toContain('#EXT-X-PROGRAM-DATE-TIME:2026-12-28T08:00:10.000Z');
    expect(
      playlistSegments(live.text).every(segment =>
        segment.uri.startsWith('/media/live/live-zorvex-1/'),
      ),
    ).toBe(true);

    const window = await playlist(
      '/live-stream-playlist/live-zorvex-1.m3u8?start=2026-12-28T07:00:00Z&end=2026-12-28T07:01:00Z',
    );
    expect(window.text).toContain('#EXT-X-ENDLIST');
    // One minute of 2 s segments: 60 / 2 = 30.
    expect(playlistSegments(window.text)).toHaveLength(30);
  });

  // The two times show that the window grows with the programme: its oldest segment stays just as
  // far before 08:00 at ten seconds as at fifty minutes.
  it.each([
    ['10 s into the hour', '2026-12-28T08:00:10Z'],
    ['50 minutes into the hour', '2026-12-28T08:50:00Z'],
  ])("reaches %s back to two minutes before the programme's start", async (_label, now) => {
    backend.setClock(now);
    const {text} = await playlist('/live-stream-playlist/live-zorvex-1.m3u8');
    // The expression is not global, so it finds the first date in the playlist, that of its oldest
    // segment. Without one the date is NaN and both bounds below fail.
    const first = Date.parse(/#EXT-X-PROGRAM-DATE-TIME:(\S+)/.exec(text)?.[1] ?? '');
    const before = Date.parse('2026-12-28T08:00:00Z') - first;
    // Whole segments: up to one short of the two minutes.
    expect(before).toBeGreaterThan(110_000);
    expect(before).toBeLessThanOrEqual(120_000);
  });

  // A reversed window is refused like an unknown id, even though its channel exists.
  it.each([
    ['an unknown media', '/video/media-nope.m3u8'],
    ['an unknown channel', '/live-stream-playlist/live-nope.m3u8'],
    [
      'a window that ends before it starts',
      '/live-stream-playlist/live-zorvex-1.m3u8?start=2026-12-28T07:00:00Z&end=2026-12-28T06:00:00Z',
    ],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await playlist(path)).status).toBe(404);
  });
});

describe('programme nodes of the realtime database', () => {
  it('holds the dates of a programme of the catalogue from its first read, until a test removes them', async () => {
    // Programme ids end in the number of whole hours since the epoch, 499568 for this start.
    const hour = Math.floor(Date.parse('2026-12-28T08:00:00Z') / 3600_000);
    const node = `${backend.url}/schedules/schedule-live-zorvex-1-${hour}.json`;
    expect(await (await fetch(node)).json()).toEqual({
      date_start: '2026-12-28T08:00:00.000Z',
      date_end: '2026-12-28T09:00:00.000Z',
    });
    // The second read must show the removal: filling the node again on each read would bring
    // `date_end` back.
    backend.db.remove(`schedules/schedule-live-zorvex-1-${hour}/date_end`);
    expect(await (await fetch(node)).json()).toEqual({date_start: '2026-12-28T08:00:00.000Z'});
    // A programme of no known channel reads as JSON null, not as an error document.
    expect(
      await (await fetch(`${backend.url}/schedules/schedule-nope-${hour}.json`)).json(),
    ).toBeNull();
  });
});
