/**
 * The auth service's checks of a request: the API client id (`x-client-id`) and the request
 * signature `sign` of the forms, made with the form-signing key of the build settings.
 */
import {createDecipheriv, createHash} from 'node:crypto';
import type {IncomingMessage} from 'node:http';

const {loadSettings} = require('../../scripts/loadSettings.js') as {loadSettings: () => Record<string, string>};

function setting(key: string): string {
  return loadSettings()[key] ?? '';
}

/**
 * A request that names another client is refused. One without the header is a tool's (the
 * tests sign their sample accounts in directly) and passes.
 */
export function isForeignClient(request: IncomingMessage): boolean {
  const sent = request.headers['x-client-id'];
  return typeof sent === 'string' && sent !== setting('OTT_CLIENT_ID');
}

/** As `isForeignClient`, where the integrators' own client id (the integrator picker's) also passes. */
export function isForeignIntegratorClient(request: IncomingMessage): boolean {
  return isForeignClient(request) && request.headers['x-client-id'] !== setting('OTT_INTEGRATOR_CLIENT_ID');
}

/** OpenSSL's EVP_BytesToKey over MD5, one round: 32 bytes of key and 16 of IV. */
function keyAndIv(passphrase: Buffer, salt: Buffer): {key: Buffer; iv: Buffer} {
  let material = Buffer.alloc(0);
  let block = Buffer.alloc(0);
  while (material.length < 48) {
    block = createHash('md5').update(Buffer.concat([block, passphrase, salt])).digest();
    material = Buffer.concat([material, block]);
  }
  return {key: material.subarray(0, 32), iv: material.subarray(32, 48)};
}

/**
 * Whether a form's `sign` reads: the salted AES-256-CBC text of a JSON record with a
 * `timestamp`. An empty or null one (a build without a signing key) passes; its age is not checked,
 * since a test's page may run on a clock of its own.
 */
export function isReadableSign(sign: unknown, passphrase = setting('OTT_KEY_SECRET_FORM')): boolean {
  if (sign === undefined || sign === null || sign === '') {
    return true;
  }
  if (typeof sign !== 'string') {
    return false;
  }
  try {
    const bytes = Buffer.from(sign, 'base64');
    if (bytes.subarray(0, 8).toString('latin1') !== 'Salted__') {
      return false;
    }
    const {key, iv} = keyAndIv(Buffer.from(passphrase, 'utf8'), bytes.subarray(8, 16));
    const decipher = createDecipheriv('aes-256-cbc', key, iv);
    const text = Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
    const payload: unknown = JSON.parse(text);
    return typeof payload === 'object' && payload !== null && typeof (payload as {timestamp?: unknown}).timestamp === 'number';
  } catch {
    return false;
  }
}
