/** Reading request bodies and writing JSON answers, for every route of the dev back end. */
import type {IncomingMessage, ServerResponse} from 'node:http';

/** The request's body as text; rejects (and drops the request) past `limit` characters. */
export function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > limit) {
        reject(new Error('body too large'));
        request.destroy();
      }
    });
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

/** A JSON answer; `withBody` false (HEAD) sends its headers alone. */
export function sendJson(response: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}, withBody = true): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {'content-type': 'application/json; charset=utf-8', 'content-length': String(Buffer.byteLength(text)), ...headers});
  response.end(withBody ? text : undefined);
}
