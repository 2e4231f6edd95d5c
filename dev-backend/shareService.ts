/**
 * The share service: POST /share with the form field `slugOrId` answers the content's public
 * link, `{data: {shareUrl, metaUrl}}`, on this back end's own address. A request without a
 * `slugOrId` answers 400.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {readBody, sendJson} from './httpBodies';

export const SHARE_PATH = '/share';
const MAX_BODY = 16 * 1024;

/** Answers the share path; false when the request is for another path. */
export async function serveShare(request: IncomingMessage, response: ServerResponse, method: string, pathname: string, origin: string): Promise<boolean> {
  if (pathname !== SHARE_PATH) {
    return false;
  }
  if (method !== 'POST') {
    sendJson(response, 405, {error: 'METHOD_NOT_ALLOWED'});
    return true;
  }
  let id = '';
  try {
    id = new URLSearchParams(await readBody(request, MAX_BODY)).get('slugOrId') ?? '';
  } catch {
    sendJson(response, 400, {error: 'BAD_REQUEST'});
    return true;
  }
  if (id === '') {
    sendJson(response, 400, {error: 'SLUG_OR_ID_REQUIRED'});
    return true;
  }
  const path = encodeURIComponent(id);
  sendJson(response, 200, {data: {shareUrl: `${origin}/s/${path}`, metaUrl: `${origin}/s/${path}.html`}});
  return true;
}
