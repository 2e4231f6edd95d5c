/**
 * The image host: every address under /images/, /static/ and /imgix/ answers a picture that
 * this back end draws (pictures/pictureSvg.ts) at the size its query asks (pictures/pictureSize.ts).
 * The address names the picture: /images/<kind>/<id>.<any extension>, where the kind gives the
 * shape (poster, banner, cover, logo, avatar, step, thumb) and the id the colours and, through the
 * catalogue, the title. Pictures are SVG whatever the extension says, served as image/svg+xml,
 * which browsers draw in <img> like any picture.
 */
import type {ServerResponse} from 'node:http';
import {PICTURE_KINDS, pictureTitle, type PictureKind} from './catalogue/addresses';
import {imageParameters, pictureSize} from './pictures/pictureSize';
import {pictureSvg, textSvg, TRANSPARENT_SVG, type PictureStyle} from './pictures/pictureSvg';

const PREFIXES = ['/images/', '/static/', '/imgix/'];
const TEXT_PATH = '/imgix/~text';
const HEX_COLOUR = /^[0-9a-f]{3}([0-9a-f]{3})?$/i;

const STYLES: Record<PictureKind, PictureStyle> = {
  poster: 'titled',
  banner: 'titled',
  cover: 'titled',
  thumb: 'titled',
  logo: 'badge',
  avatar: 'badge',
  step: 'illustration',
};

function isKind(name: string): name is PictureKind {
  return Object.hasOwn(PICTURE_KINDS, name);
}

/** "zorvex-1-logo.png" -> "Zorvex 1 Logo": the title of a picture the catalogue did not name. */
function titleFromFile(id: string): string {
  return id
    .split(/[-_]+/)
    .filter(Boolean)
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function send(response: ServerResponse, method: string, body: string): void {
  response.writeHead(200, {
    'content-type': 'image/svg+xml; charset=utf-8',
    'content-length': String(Buffer.byteLength(body)),
    'cache-control': 'public, max-age=86400',
  });
  response.end(method === 'HEAD' ? undefined : body);
}

function pictureOf(pathname: string, parameters: URLSearchParams): string {
  const prefix = PREFIXES.find(candidate => pathname.startsWith(candidate)) ?? '';
  const segments = decodeURIComponent(pathname.slice(prefix.length)).split('/').filter(Boolean);
  const file = segments.pop() ?? 'picture';
  const id = file.replace(/\.[a-z0-9]+$/i, '');
  if (id === 'transparent') {
    return TRANSPARENT_SVG;
  }
  const folder = segments[0] ?? '';
  const kind: PictureKind = isKind(folder) ? folder : 'thumb';
  const title = pictureTitle(kind, id) ?? titleFromFile(id);
  return pictureSvg(STYLES[kind], `${kind}/${id}`, title, pictureSize(parameters, PICTURE_KINDS[kind]));
}

function textOf(parameters: URLSearchParams): string {
  const colour = parameters.get('txtclr') ?? 'FFF';
  const size = Number(parameters.get('txtsize'));
  const {width} = pictureSize(parameters, {width: 350, height: 100});
  return textSvg(
    parameters.get('txt') ?? '',
    HEX_COLOUR.test(colour) ? `#${colour}` : '#FFF',
    Number.isFinite(size) && size >= 4 && size <= 200 ? size : 24,
    width,
  );
}

/** Answers a picture request; false when the path is not the image host's. */
export function serveImage(response: ServerResponse, method: string, requestUrl: string, pathname: string): boolean {
  if ((method !== 'GET' && method !== 'HEAD') || !PREFIXES.some(prefix => pathname.startsWith(prefix))) {
    return false;
  }
  const parameters = imageParameters(requestUrl);
  let body: string;
  try {
    body = pathname === TEXT_PATH ? textOf(parameters) : pictureOf(pathname, parameters);
  } catch {
    // A path that does not decode (a stray "%") still gets a picture.
    body = pictureSvg('titled', pathname, 'Zorvex', PICTURE_KINDS.thumb);
  }
  send(response, method, body);
  return true;
}
