/**
 * The player settings of a content on the streaming host, which the skinned player reads
 * before it plays: `/video/<media id>.json` and `/live-stream/<channel id>.json`. A channel
 * answers its colour and logo, a media the service's; a restricted media answers the
 * geographic refusal; an unknown id answers 404 with an error document.
 */
import type {ServerResponse} from 'node:http';
import {catalogue} from './catalogue';
import {pictureAddress} from './catalogue/addresses';
import {sendJson} from './httpBodies';
import {atOrigin} from './servedOrigin';

const ROUTE = /^\/(video|live-stream)\/([A-Za-z0-9][A-Za-z0-9_-]*)\.json$/;
const SERVICE_COLOUR = '#E5383B';
const SERVICE_LOGO = pictureAddress('logo', 'zorvex-play', 'Zorvex Play');
export const GEO_MESSAGE = 'Este contenido no está disponible en tu región';

function settingsOf(kind: string, id: string): {status: number; body: unknown} {
  if (kind === 'live-stream') {
    const channel = catalogue.channel(id);
    return channel
      ? {
          status: 200,
          body: {status: 'OK', player: {base_color: channel.color, logo: {url: channel.logo}}},
        }
      : {status: 404, body: {status: 'ERROR', data: 'NOT_FOUND', message: 'Not found'}};
  }
  const sample = catalogue.playerMedia(id);
  if (sample?.restricted) {
    return {status: 403, body: {status: 'ERROR', data: 'GEO', message: GEO_MESSAGE}};
  }
  return sample || catalogue.media(id)
    ? {
        status: 200,
        body: {status: 'OK', player: {base_color: SERVICE_COLOUR, logo: {url: SERVICE_LOGO}}},
      }
    : {status: 404, body: {status: 'ERROR', data: 'NOT_FOUND', message: 'Not found'}};
}

/** Answers a player settings request; false when the path is not one. */
export function servePlayerSettings(
  response: ServerResponse,
  method: string,
  pathname: string,
  origin: string,
): boolean {
  const found = ROUTE.exec(pathname);
  if ((method !== 'GET' && method !== 'HEAD') || !found) {
    return false;
  }
  const {status, body} = settingsOf(found[1], found[2]);
  sendJson(
    response,
    status,
    atOrigin(body, origin),
    {'cache-control': 'no-cache'},
    method !== 'HEAD',
  );
  return true;
}
