import type {ServerResponse} from 'node:http';

/** Headers the app sends with its requests (GraphQL and the others). */
const ALLOWED_HEADERS = [
  'content-type',
  'accept',
  'last-event-id',
  'range',
  'x-client-id',
  'x-app-version',
  'x-app-os',
  'x-app-device',
  'authorization',
  'x-profile-id',
  'x-ott-language',
];

/** The browser build runs on another origin: let it call every route, read the version and play media in ranges. */
export function setCorsHeaders(response: ServerResponse): void {
  response.setHeader('access-control-allow-origin', '*');
  response.setHeader('access-control-allow-methods', 'GET, HEAD, POST, OPTIONS');
  response.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('access-control-expose-headers', 'x-amz-meta-next-version, content-range, content-length, accept-ranges');
  response.setHeader('access-control-max-age', '600');
}
