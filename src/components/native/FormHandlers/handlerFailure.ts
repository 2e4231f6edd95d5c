import {isPlainObject} from '@foundation/utils/isPlainObject';
import {PostError} from '../Form/formPost';

export type FormRecord = Record<string, unknown>;

/** A handler's rejection: `message` is the code that becomes a translation key. */
export class HandlerFailure extends Error {
  /** Extra values for the screen that the caller opens for the code. */
  readonly data?: unknown;
  constructor(code: string, data?: unknown) {
    super(code);
    this.name = 'HandlerFailure';
    this.data = data;
  }
}

export const NETWORK_ERROR = 'network_error';

/** The parsed reply body of a failed post, when a reply came. */
export function replyBodyOf(error: unknown): FormRecord | undefined {
  const body = error instanceof PostError ? error.response?.data : undefined;
  return isPlainObject(body) ? body : undefined;
}

/** The service's code of a failed post (`error` of its body), else the fallback. */
export function errorCodeOf(error: unknown, fallback = NETWORK_ERROR): string {
  const code = replyBodyOf(error)?.error;
  return typeof code === 'string' && code !== '' ? code : fallback;
}

/** A key of the configuration's section as text; empty when absent. */
export function configText(config: unknown, section: string, key: string): string {
  const record = isPlainObject(config) ? config[section] : undefined;
  const value = isPlainObject(record) ? record[key] : undefined;
  return typeof value === 'string' ? value : '';
}

export const recordOf = (value: unknown): FormRecord => (isPlainObject(value) ? value : {});
