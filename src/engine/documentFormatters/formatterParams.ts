import type {FormatterParams} from './formatterTypes';

/** The parameter record of a formatter that has no default for it; a clear error without one. */
export function requireParams(
  params: FormatterParams | undefined,
  formatter: string,
): FormatterParams {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) {
    throw new TypeError(`${formatter}: a parameter record is required`);
  }
  return params;
}

/** The name under which a formatter stores its result. */
export function resultKey(params: FormatterParams): string {
  return String(params.key);
}

/** A text parameter, or the fallback when it is absent or not a text. */
export function textParam(params: FormatterParams, name: string, fallback: string): string {
  const value = params[name];
  return typeof value === 'string' ? value : fallback;
}
