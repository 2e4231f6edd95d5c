/**
 * The share service: POST /share with the form field `slugOrId` answers the content's public
 * link, `{data: {shareUrl, metaUrl}}`, on this back end's own address. A request without a
 * `slugOrId` answers 400.
 */
import type {IncomingMessage, ServerResponse} from 'node:http';

export const SHARE_PATH = '/share';
const MAX_BODY = 16 * 1024;

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > MAX_BODY) {
        reject(new Error('body too large'));
        request.destroy();
      }
    });
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(text))});
  response.end(text);
}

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
    id = new URLSearchParams(await readBody(request)).get('slugOrId') ?? '';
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
