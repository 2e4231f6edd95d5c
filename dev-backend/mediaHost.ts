/**
 * The media host: the files that `npm run media:make` wrote to dev-backend/media, under
 * /media/, with byte ranges (206 and Content-Range; 416 for a range past the end). A live
 * channel's /media/live/<id>/index.m3u8 is a live playlist that follows the catalogue's clock: a
 * window of the latest segments, which loop through the channel's recorded ones with a
 * discontinuity at each turn, so players see a channel that is always on air.
 */
import {createReadStream, existsSync, readFileSync, statSync} from 'node:fs';
import type {IncomingMessage, ServerResponse} from 'node:http';
import path from 'node:path';
import type {CatalogueClock} from './catalogue/clock';

export const MEDIA_ROOT = path.join(__dirname, 'media');
const PREFIX = '/media/';
const SAFE_SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;
const LIVE_WINDOW = 4;

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
};

type Segment = {duration: number; uri: string};

/** The segments of a media playlist, in order. */
export function playlistSegments(text: string): Segment[] {
  const segments: Segment[] = [];
  let duration: number | null = null;
  for (const line of text.split(/\r?\n/)) {
    const info = /^#EXTINF:([\d.]+)/.exec(line);
    if (info) {
      duration = Number(info[1]);
    } else if (line !== '' && !line.startsWith('#') && duration !== null) {
      segments.push({duration, uri: line.trim()});
      duration = null;
    }
  }
  return segments;
}

/** The live playlist at `now` of a channel whose recording is `segments` long, `window` segments deep. */
export function livePlaylist(segments: Segment[], now: Date, window = LIVE_WINDOW): string {
  const length = Math.max(...segments.map(segment => segment.duration));
  const current = Math.floor(now.getTime() / 1000 / length);
  const first = current - window + 1;
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:6',
    `#EXT-X-TARGETDURATION:${Math.ceil(length)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / segments.length)}`,
    '#EXT-X-INDEPENDENT-SEGMENTS',
  ];
  for (let sequence = first; sequence <= current; sequence += 1) {
    const index = sequence % segments.length;
    if (index === 0 && sequence !== first) {
      lines.push('#EXT-X-DISCONTINUITY');
    }
    lines.push(`#EXT-X-PROGRAM-DATE-TIME:${new Date(sequence * length * 1000).toISOString()}`);
    lines.push(`#EXTINF:${segments[index].duration.toFixed(3)},`, segments[index].uri);
  }
  return `${lines.join('\n')}\n`;
}

/** The file of a /media/ path inside the media folder, or null for anything else. */
function fileOf(pathname: string): string | null {
  let segments: string[];
  try {
    segments = decodeURIComponent(pathname.slice(PREFIX.length)).split('/');
  } catch {
    return null;
  }
  if (segments.length === 0 || !segments.every(segment => SAFE_SEGMENT.test(segment) && !segment.includes('..'))) {
    return null;
  }
  return path.join(MEDIA_ROOT, ...segments);
}

type ByteRange = {start: number; end: number} | 'unsatisfiable' | null;

/** The one range of a "bytes=" header; null without one (or with several, answered whole). */
export function byteRange(header: string | undefined, size: number): ByteRange {
  const found = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  if (!found || (found[1] === '' && found[2] === '')) {
    return null;
  }
  if (found[1] === '') {
    const suffix = Number(found[2]);
    return suffix === 0 ? 'unsatisfiable' : {start: Math.max(0, size - suffix), end: size - 1};
  }
  const start = Number(found[1]);
  const end = found[2] === '' ? size - 1 : Math.min(Number(found[2]), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : {start, end};
}

function sendText(response: ServerResponse, method: string, status: number, type: string, body: string): void {
  response.writeHead(status, {'content-type': type, 'content-length': String(Buffer.byteLength(body)), 'cache-control': 'no-cache'});
  response.end(method === 'HEAD' ? undefined : body);
}

function sendFile(request: IncomingMessage, response: ServerResponse, method: string, file: string, download: boolean): void {
  const size = statSync(file).size;
  const headers: Record<string, string> = {
    'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'accept-ranges': 'bytes',
    'cache-control': 'public, max-age=3600',
    ...(download ? {'content-disposition': `attachment; filename="${path.basename(file)}"`} : {}),
  };
  const range = byteRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, {...headers, 'content-range': `bytes */${size}`});
    response.end();
    return;
  }
  const {start, end} = range ?? {start: 0, end: size - 1};
  response.writeHead(range ? 206 : 200, {
    ...headers,
    'content-length': String(end - start + 1),
    ...(range ? {'content-range': `bytes ${start}-${end}/${size}`} : {}),
  });
  if (method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  createReadStream(file, {start, end}).pipe(response);
}

/** Answers a media request; false when the path is not the media host's. */
export async function serveMedia(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, clock: CatalogueClock): Promise<boolean> {
  if ((method !== 'GET' && method !== 'HEAD') || !pathname.startsWith(PREFIX)) {
    return false;
  }
  const file = fileOf(pathname);
  if (!file || !existsSync(file) || !statSync(file).isFile()) {
    sendText(response, method, 404, 'application/json; charset=utf-8', JSON.stringify({error: 'Not found'}));
    return true;
  }
  if (/^\/media\/live\/[^/]+\/index\.m3u8$/.test(pathname)) {
    const segments = playlistSegments(readFileSync(file, 'utf8'));
    if (segments.length > 0) {
      sendText(response, method, 200, TYPES['.m3u8'], livePlaylist(segments, clock.now()));
      return true;
    }
  }
  const url = new URL(request.url ?? '/', 'http://127.0.0.1');
  sendFile(request, response, method, file, url.searchParams.get('download') === 'true');
  return true;
}
