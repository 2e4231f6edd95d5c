import type {IncomingMessage} from 'node:http';

/** One request as the dev back end received it. */
export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
};

export function logEntryOf(request: IncomingMessage, url: URL): RequestLogEntry {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers,
    at: Date.now(),
  };
}
