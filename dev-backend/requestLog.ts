import {createHash} from 'node:crypto';
import type {IncomingMessage} from 'node:http';

/** One request as the dev back end received it. */
export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string>;
  /** Header names in lower case; repeated headers joined with ", "; credentials redacted. */
  headers: Record<string, string>;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
};

/** Headers whose values are credentials: the log keeps them only in redacted form. */
const CREDENTIAL_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie']);

/** Query parameters that carry credentials (the media downloads' token), redacted the same way. */
const CREDENTIAL_PARAMETERS = new Set(['access_token']);

/** How many requests the log keeps: the last ones, so that a long run does not grow it without end. */
export const REQUEST_LOG_SIZE = 5000;

/**
 * The form a credential is logged in: the scheme ("Bearer") stays, the secret becomes a short
 * fingerprint, so that a test can still tell which token came without the log holding it.
 */
export function redactedCredential(value: string): string {
  const match = /^(\S+)\s+(.+)$/.exec(value.trim());
  const [scheme, secret] = match ? [`${match[1]} `, match[2]] : ['', value];
  const fingerprint = createHash('sha256').update(secret).digest('hex').slice(0, 12);
  return `${scheme}[redacted ${fingerprint}]`;
}

export function logEntryOf(request: IncomingMessage, url: URL): RequestLogEntry {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) {
      const joined = Array.isArray(value) ? value.join(', ') : value;
      headers[name] = CREDENTIAL_HEADERS.has(name) ? redactedCredential(joined) : joined;
    }
  }
  return {
    method: request.method ?? 'GET',
    path: url.pathname,
    query: Object.fromEntries(
      [...url.searchParams].map(([name, value]) => [name, CREDENTIAL_PARAMETERS.has(name) ? redactedCredential(value) : value]),
    ),
    headers,
    at: Date.now(),
  };
}

/** Adds the entry to the log, dropping the oldest past `REQUEST_LOG_SIZE`. */
export function appendToLog(log: RequestLogEntry[], entry: RequestLogEntry): void {
  log.push(entry);
  if (log.length > REQUEST_LOG_SIZE) {
    log.splice(0, log.length - REQUEST_LOG_SIZE);
  }
}
