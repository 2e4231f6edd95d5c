import {isPlainObject} from '@foundation/utils/isPlainObject';

export type ProfileRecord = {_id?: string; name?: string; photo?: string; birthday?: string; custom?: Record<string, unknown>};

/** The custom record of a profile: JSON text parsed (a record the back end sent as it is kept); undefined otherwise. */
export function parsedCustom(custom: unknown): Record<string, unknown> | undefined {
  if (isPlainObject(custom)) {
    return custom;
  }
  if (typeof custom !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(custom);
    return isPlainObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The `getProfile` answer with `custom` parsed, or without `custom` when it does not parse. */
export function profileOf(answer: unknown): ProfileRecord {
  const record = isPlainObject(answer) && isPlainObject(answer.getProfile) ? answer.getProfile : {};
  const {custom, ...rest} = record;
  const parsed = parsedCustom(custom);
  return (parsed ? {...rest, custom: parsed} : rest) as ProfileRecord;
}
