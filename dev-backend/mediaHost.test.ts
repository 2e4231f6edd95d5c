/**
 * @jest-environment node
 */
import {setUpDevBackend} from '../jest/support/devBackendForTests';
import {byteRange, livePlaylist, playlistSegments} from './mediaHost';

const backend = setUpDevBackend();

// Runs after failed tests too, so the clock that the live test sets on the shared backend is not
// left for the next test.
afterEach(() => backend.reset());

describe('media host', () => {
  it('serves an on-demand playlist that parses, and its segments as MPEG-TS', async () => {
    const response = await fetch(`${backend.url}/media/vod/video/index.m3u8`);
    expect(response.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await response.text();
    expect(text.startsWith('#EXTM3U')).toBe(true);
    expect(text).toContain('#EXT-X-ENDLIST');
    // The parser pairs each EXTINF line with the next line that is neither empty nor a tag, so a
    // segment without a duration would be missing from this count.
    const segments = playlistSegments(text);
    expect(segments.length).toBeGreaterThanOrEqual(5);
    segments.forEach(segment => expect(segment.duration).toBeGreaterThanOrEqual(1.5));
    // Segment addresses are relative to the playlist, so they resolve against the address that
    // answered.
    const segment = await fetch(new URL(segments[0].uri, response.url));
    expect(segment.headers.get('content-type')).toBe('video/mp2t');
    const bytes = new Uint8Array(await segment.arrayBuffer());
    // MPEG-TS packets are 188 bytes long and start with the sync byte 0x47.
    expect(bytes.length % 188).toBe(0);
    // Byte 188 opens the second packet. A length divisible by 188 alone would not show that the
    // packets are aligned.
    expect([bytes[0], bytes[188]]).toEqual([0x47, 0x47]);
  });

  it('serves byte ranges of a download, with CORS, and 416 past the end', async () => {
    // Only `download=true` adds the content-disposition header; the media host does not read the
    // token.
    const whole = await fetch(`${backend.url}/media/files/video.mp4?download=true&access_token=t`);
    const size = Number(whole.headers.get('content-length'));
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect(whole.headers.get('content-disposition')).toBe('attachment; filename="video.mp4"');
    const file = new Uint8Array(await whole.arrayBuffer());
    // An MP4 file starts with its "ftyp" box.
    expect(new TextDecoder().decode(file.slice(4, 8))).toBe('ftyp');

    // Both ends of an HTTP range are inclusive: 100-199 is 100 bytes, which is `slice(100, 200)`
    // because slice leaves out its end.
    const part = await fetch(`${backend.url}/media/files/video.mp4`, {headers: {range: 'bytes=100-199'}});
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    expect(part.headers.get('access-control-expose-headers')).toContain('content-range');
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(file.slice(100, 200));

    const past = await fetch(`${backend.url}/media/files/video.mp4`, {headers: {range: `bytes=${size}-`}});
    expect(past.status).toBe(416);
    expect(past.headers.get('content-range')).toBe(`bytes */${size}`);
  });

  // URL parsing already resolves "%2e%2e", so the first path leaves as /mediaHost.ts, outside the
  // prefix. "..%2F" stays encoded until `fileOf` decodes it, splits it and rejects the ".."
  // segment. "nothing.m3u8" is a valid name without a file, and ".hidden" fails because a name
  // must start with a letter or digit.
  it.each(['/media/%2e%2e/mediaHost.ts', '/media/..%2FmediaHost.ts', '/media/vod/..%2F..%2FmediaHost.ts', '/media/vod/nothing.m3u8', '/media/.hidden'])('answers 404 for %s', async path => {
    expect((await fetch(backend.url + path)).status).toBe(404);
  });

  it("answers a live channel's playlist as a window that follows the clock", async () => {
    backend.setClock('2026-03-01T12:00:00.000Z');
    const first = await (await fetch(`${backend.url}/media/live/live-zorvex-1/index.m3u8`)).text();
    expect(first).not.toContain('#EXT-X-ENDLIST');
    // With 2 s segments this time falls on a segment boundary, so it dates the newest entry of the
    // window; the oldest of the four starts at 11:59:54.
    expect(first).toContain('#EXT-X-PROGRAM-DATE-TIME:2026-03-01T12:00:00.000Z');
    backend.setClock('2026-03-01T12:00:10.000Z');
    const later = await (await fetch(`${backend.url}/media/live/live-zorvex-1/index.m3u8`)).text();
    // A playlist without the tag gives NaN, which fails the comparison below.
    const sequence = (text: string) => Number(/#EXT-X-MEDIA-SEQUENCE:(\d+)/.exec(text)?.[1]);
    // Ten seconds over 2 s segments moves the window by five, however many segments were recorded.
    expect(sequence(later) - sequence(first)).toBe(5);
    const segment = await fetch(new URL(playlistSegments(later)[0].uri, `${backend.url}/media/live/live-zorvex-1/index.m3u8`));
    expect(segment.status).toBe(200);
  });
});

describe('live playlist and ranges', () => {
  const segments = [0, 1, 2].map(index => ({duration: 2, uri: `seg${index}.m2ts`}));

  it('marks a discontinuity where the recording starts again', () => {
    // Sequence 5 (10 s) ends the window: segments 2, 0, 1, 2 of sequences 2..5.
    const text = livePlaylist(segments, new Date(10_500));
    expect(text).toContain('#EXT-X-MEDIA-SEQUENCE:2');
    // The window opens at sequence 2 of a three-segment loop: floor(2 / 3) = 0 turns have gone by
    // before it.
    expect(text).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    expect(playlistSegments(text).map(segment => segment.uri)).toEqual(['seg2.m2ts', 'seg0.m2ts', 'seg1.m2ts', 'seg2.m2ts']);
    // Whole lines are compared because the DISCONTINUITY-SEQUENCE tag starts with the same text.
    // The one marker stands before sequence 3, where 3 % 3 = 0.
    expect(text.split('\n').filter(line => line === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
  });

  // Null means the file is sent whole, "unsatisfiable" means a 416. A suffix counts from the end
  // (100 - 10 = 90), and an end past the file is cut to 99.
  it.each([
    [undefined, null],
    ['bytes=0-9', {start: 0, end: 9}],
    ['bytes=90-', {start: 90, end: 99}],
    ['bytes=-10', {start: 90, end: 99}],
    ['bytes=50-500', {start: 50, end: 99}],
    ['bytes=100-', 'unsatisfiable'],
    ['bytes=9-3', 'unsatisfiable'],
    ['bytes=0-1,5-6', null],
    ['items=0-1', null],
  ])('reads the range %p of 100 bytes as %p', (header, expected) => {
    expect(byteRange(header, 100)).toEqual(expected);
  });
});
