import {decryptWithPassphrase, encryptWithPassphrase} from '@platform/crypto/passphraseCipher';

export type SignValues = Record<string, unknown>;
export type SignOptions = {timestamp?: number};
export type VerifyOptions = {minutesToExpire?: number};

/** A failed check of a request signature. */
export class RequestSignerError extends Error {
  constructor(message: 'Invalid payload' | 'Invalid sign' | 'Expired sign') {
    super(message);
    this.name = 'RequestSignerError';
  }
}

/** The values followed by `timestamp` (an existing `timestamp` keeps its place), as JSON. */
function payloadText(values: SignValues | undefined, options: SignOptions): string {
  // A timestamp of 0 counts as none given.
  const timestamp = options.timestamp || Date.now();
  return JSON.stringify({...values, timestamp});
}

/** The request signature of the values, with the app's cipher library. */
export function signRequest(
  passphrase: string,
  values?: SignValues,
  options: SignOptions = {},
): string {
  return encryptWithPassphrase(payloadText(values, options), passphrase);
}

/**
 * The same signature as the mobile platform makes it. Both builds encrypt through the one
 * platform cipher module, which writes the same salted format.
 */
export function rnSignRequest(
  passphrase: string,
  values?: SignValues,
  options: SignOptions = {},
): string {
  return encryptWithPassphrase(payloadText(values, options), passphrase);
}

const utf8 = new TextDecoder('utf-8', {fatal: true});

/** How far ahead of this clock a signing clock may run: a sign from further ahead never expires. */
export const SIGN_CLOCK_SKEW_MS = 5 * 60_000;

/**
 * The signed payload, once the signature decrypts, reads as a JSON record and was signed
 * within `minutesToExpire` minutes (and not later than the clock skew allows). A check with
 * an expiry that is no finite positive number of minutes is refused as a caller's fault.
 */
export function verifyRequest(
  passphrase: string,
  sign: string,
  {minutesToExpire = 1}: VerifyOptions = {},
): Record<string, unknown> {
  if (typeof minutesToExpire !== 'number' || !Number.isFinite(minutesToExpire) || minutesToExpire <= 0) {
    throw new RangeError(`verifyRequest: minutesToExpire must be a finite positive number, not ${String(minutesToExpire)}`);
  }
  const bytes = decryptWithPassphrase(sign, passphrase);
  let text: string;
  try {
    text = utf8.decode(bytes);
  } catch {
    throw new RequestSignerError('Invalid payload');
  }
  if (text === '') {
    throw new RequestSignerError('Invalid sign');
  }
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new RequestSignerError('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new RequestSignerError('Invalid payload');
  }
  const record = payload as Record<string, unknown>;
  const timestamp = record.timestamp;
  const now = Date.now();
  if (typeof timestamp !== 'number' || timestamp === 0 || Number.isNaN(timestamp)) {
    throw new RequestSignerError('Expired sign');
  }
  if (timestamp > now + SIGN_CLOCK_SKEW_MS) {
    throw new RequestSignerError('Invalid sign');
  }
  if (now > timestamp + minutesToExpire * 60_000) {
    throw new RequestSignerError('Expired sign');
  }
  return record;
}
