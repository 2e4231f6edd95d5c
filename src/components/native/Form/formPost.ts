import {isPlainObject} from '@foundation/utils/isPlainObject';
import {httpRequest} from '@platform/network/http';

/** What a form POST answers: the status, the headers and the body read as JSON (else as text). */
export type PostAnswer = {status: number; data: unknown; headers: Record<string, string>};

/** A POST that failed or was answered with an error status; `response` holds the answer when there was one. */
export class PostError extends Error {
  readonly response?: PostAnswer;
  constructor(message: string, response?: PostAnswer) {
    super(message);
    this.name = 'PostError';
    this.response = response;
  }
}

type AuthSection = {auth?: {clientID?: unknown}};

/** One form field's text: nested values go as their JSON text. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : JSON.stringify(value) ?? '';

/** The record with the extra entries laid over it, as an "application/x-www-form-urlencoded" text. */
export function formBody(data: Record<string, unknown>, extra: Record<string, unknown> = {}): string {
  const fields = new URLSearchParams();
  for (const [name, value] of Object.entries({...data, ...extra})) {
    if (value !== undefined) {
      fields.append(name, fieldText(value));
    }
  }
  return fields.toString();
}

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * Posts the record, form-encoded, with the configuration's API client id; nothing else is
 * sent. A failed request or an error status rejects with a PostError.
 */
export async function $post(config: unknown, url: string, data: Record<string, unknown> = {}, extra: Record<string, unknown> = {}): Promise<PostAnswer> {
  const clientId = isPlainObject(config) ? (config as AuthSection).auth?.clientID : undefined;
  let response;
  try {
    response = await httpRequest(url, 'POST', {
      headers: {'Content-Type': 'application/x-www-form-urlencoded', 'x-client-id': typeof clientId === 'string' ? clientId : ''},
      body: formBody(data, extra),
    });
  } catch (error) {
    throw new PostError(`$post: ${error instanceof Error ? error.message : String(error)}`);
  }
  const answer: PostAnswer = {status: response.status, headers: response.headers(), data: parseBody(await response.text())};
  if (response.status >= 400) {
    throw new PostError(`$post: ${url} answered ${response.status}`, answer);
  }
  return answer;
}

/** As `$post`, but never rejects: a failure resolves with `{error}`. */
export async function $postSafe(...args: Parameters<typeof $post>): Promise<PostAnswer | {error: unknown}> {
  try {
    return await $post(...args);
  } catch (error) {
    return {error};
  }
}
