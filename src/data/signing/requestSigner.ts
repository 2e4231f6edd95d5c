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

/** The signed payload, once the signature decrypts, reads and has not expired. */
export function verifyRequest(
  passphrase: string,
  sign: string,
  {minutesToExpire = 1}: VerifyOptions = {},
): Record<string, unknown> {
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
  const payload: unknown = JSON.parse(text);
  const record =
    typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : {};
  const timestamp = record.timestamp;
  if (
    typeof timestamp !== 'number' ||
    timestamp === 0 ||
    Date.now() > timestamp + minutesToExpire * 60_000
  ) {
    throw new RequestSignerError('Expired sign');
  }
  return record;
}
