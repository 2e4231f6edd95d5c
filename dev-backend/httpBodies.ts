/** Reading request bodies and writing JSON answers, for every route of the dev back end. */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {gzipSync} from 'node:zlib';

/**
 * The most any request may send: a longer body (by its content-length) is answered 413 before
 * a byte of it is read, and a body of no declared length is refused where it would be read
 * whole by a library (GraphQL).
 */
export const MAX_REQUEST_BODY = 1024 * 1024;

/** Whether the request says it sends more than `MAX_REQUEST_BODY`. */
export function declaresTooLargeBody(request: IncomingMessage): boolean {
  const declared = Number(request.headers['content-length'] ?? 0);
  return !Number.isFinite(declared) || declared > MAX_REQUEST_BODY;
}

/**
 * The request's body as text; rejects past `limit` characters and discards the rest as it
 * arrives, so that the route can still answer (a 400) instead of dropping the connection.
 */
export function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    const onData = (chunk: string) => {
      text += chunk;
      if (text.length > limit) {
        text = '';
        request.off('data', onData);
        request.resume();
        reject(new Error('body too large'));
      }
    };
    request.on('data', onData);
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

/** Whether the request takes a gzip-compressed answer. */
export function acceptsGzip(request: IncomingMessage): boolean {
  return /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
}

/**
 * A JSON answer; `withBody` false (HEAD) sends its headers alone. `compress` sends it gzip-encoded,
 * as a real host sends a large document to a client that takes it (see `acceptsGzip`).
 */
export function sendJson(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, withBody = true, compress = false): void {
  const text = JSON.stringify(body);
  const payload = compress ? gzipSync(text) : Buffer.from(text);
  const encoding: Record<string, string> = compress ? {'content-encoding': 'gzip', vary: 'accept-encoding'} : {};
  response.writeHead(status, {'content-type': 'application/json; charset=utf-8', 'content-length': String(payload.length), ...encoding, ...headers});
  response.end(withBody ? payload : undefined);
}
