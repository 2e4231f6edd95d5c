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

/** The text of one scalar field: null goes as an empty value (an unsigned form's `sign`). */
const scalarText = (value: unknown): string =>
  value === null ? '' : typeof value === 'string' ? value : String(value);

/**
 * Appends a field: records and lists as their inner keys in brackets after the outer key
 * (`user[name]=Ana`, `tags[0]=a`), scalars as text; undefined values are left out.
 */
function appendField(fields: URLSearchParams, name: string, value: unknown): void {
  if (value === undefined) {
    return;
  }
  if (Array.isArray(value) || isPlainObject(value)) {
    for (const [key, inner] of Object.entries(value)) {
      appendField(fields, `${name}[${key}]`, inner);
    }
    return;
  }
  fields.append(name, scalarText(value));
}

/** The record with the extra entries laid over it, as an "application/x-www-form-urlencoded" text. */
export function formBody(data: Record<string, unknown>, extra: Record<string, unknown> = {}): string {
  const fields = new URLSearchParams();
  for (const [name, value] of Object.entries({...data, ...extra})) {
    appendField(fields, name, value);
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
 * sent. A failed request or any status outside 200 to 299 rejects with a PostError.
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
  if (response.status < 200 || response.status > 299) {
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
