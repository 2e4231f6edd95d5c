/**
 * The streaming host of the player environments: the player asks for a content's HLS playlist
 * by id, `/video/<media id>.m3u8` for on demand and `/live-stream-playlist/<channel id>.m3u8`
 * for live, with `start` and `end` (ISO dates) for a catch-up window. Each answers the content's
 * stream of the media host, its segments addressed under /media/ so the playlist stands at
 * this address: on demand as recorded, live as the media host's clock-following window (a
 * minute deep), a
 * catch-up as a finished playlist of the window's segments (at most three hours).
 */
import {existsSync, readFileSync} from 'node:fs';
import type {ServerResponse} from 'node:http';
import path from 'node:path';
import {catalogue} from './catalogue';
import {MEDIA_STREAMS} from './catalogue/addresses';
import {HOUR_MS, type CatalogueClock} from './catalogue/clock';
import {livePlaylist, MEDIA_ROOT, playlistSegments} from './mediaHost';

const ROUTE = /^\/(video|live-stream-playlist)\/([A-Za-z0-9][A-Za-z0-9_-]*)\.m3u8$/;
const MAX_WINDOW_SECONDS = 3 * 3600;
/**
 * Live playlists of the player reach back to the start of the programme on air (programmes take
 * whole hours) and two minutes before it, as a broadcaster's time-shift window does: the seek
 * bar runs from the programme's start to the live edge, and a viewer can always go a minute back.
 */
const LIVE_DEPTH_MARGIN_SECONDS = 120;

function liveDepthSegments(segments: ReturnType<typeof playlistSegments>, now: Date): number {
  const length = Math.max(...segments.map(segment => segment.duration));
  const sinceHour = (now.getTime() % HOUR_MS) / 1000;
  return Math.ceil((sinceHour + LIVE_DEPTH_MARGIN_SECONDS) / length);
}

type Stream = {folder: string; recorded: string; segments: ReturnType<typeof playlistSegments>};

/** The media folder (under /media/) of a stream address of the catalogue. */
function streamOf(address: string | undefined): Stream | null {
  if (!address) {
    return null;
  }
  const found = /\/media\/((?:live\/[^/]+)|(?:vod\/(?:video|audio)))\/index\.m3u8$/.exec(address);
  const file = found ? path.join(MEDIA_ROOT, ...found[1].split('/'), 'index.m3u8') : null;
  if (!found || !file || !existsSync(file)) {
    return null;
  }
  const recorded = readFileSync(file, 'utf8');
  return {folder: `/media/${found[1]}`, recorded, segments: playlistSegments(recorded)};
}

function mediaStream(id: string): string | undefined {
  const media = catalogue.media(id);
  if (media) {
    return media.stream;
  }
  const sample = catalogue.playerMedia(id);
  return sample ? MEDIA_STREAMS.video : undefined;
}

function absolute(playlist: string, folder: string): string {
  return playlist
    .split('\n')
    .map(line => (line !== '' && !line.startsWith('#') ? `${folder}/${line}` : line))
    .join('\n');
}

/** A finished playlist of the segments between two moments, looping through the recording. */
export function windowPlaylist(stream: Stream, start: Date, end: Date): string | null {
  const seconds = (end.getTime() - start.getTime()) / 1000;
  if (!Number.isFinite(seconds) || seconds <= 0 || stream.segments.length === 0) {
    return null;
  }
  const length = Math.max(...stream.segments.map(segment => segment.duration));
  const first = Math.floor(start.getTime() / 1000 / length);
  const count = Math.ceil(Math.min(seconds, MAX_WINDOW_SECONDS) / length);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:6',
    `#EXT-X-TARGETDURATION:${Math.ceil(length)}`,
    '#EXT-X-MEDIA-SEQUENCE:0',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    '#EXT-X-INDEPENDENT-SEGMENTS',
  ];
  for (let sequence = first; sequence < first + count; sequence += 1) {
    const index = sequence % stream.segments.length;
    if (index === 0 && sequence !== first) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(
      `#EXTINF:${stream.segments[index].duration.toFixed(3)},`,
      stream.segments[index].uri,
    );
  }
  lines.push('#EXT-X-ENDLIST');
  return `${lines.join('\n')}\n`;
}

function playlistFor(
  kind: string,
  id: string,
  query: URLSearchParams,
  clock: CatalogueClock,
): string | null {
  if (kind === 'video') {
    const stream = streamOf(mediaStream(id));
    return stream ? absolute(stream.recorded, stream.folder) : null;
  }
  const stream = streamOf(catalogue.channel(id)?.stream);
  if (!stream) {
    return null;
  }
  const start = query.get('start');
  const end = query.get('end');
  const playlist =
    start && end
      ? windowPlaylist(stream, new Date(start), new Date(end))
      : livePlaylist(stream.segments, clock.now(), liveDepthSegments(stream.segments, clock.now()));
  return playlist ? absolute(playlist, stream.folder) : null;
}

/** Answers a player stream request; false when the path is not one. */
export function servePlayerStream(
  response: ServerResponse,
  method: string,
  url: URL,
  clock: CatalogueClock,
): boolean {
  const found = ROUTE.exec(url.pathname);
  if ((method !== 'GET' && method !== 'HEAD') || !found) {
    return false;
  }
  const playlist = playlistFor(found[1], found[2], url.searchParams, clock);
  const body = playlist ?? JSON.stringify({error: 'Not found'});
  response.writeHead(playlist ? 200 : 404, {
    'content-type': playlist ? 'application/vnd.apple.mpegurl' : 'application/json; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'no-cache',
  });
  response.end(method === 'HEAD' ? undefined : body);
  return true;
}
