import {cbc} from '@noble/ciphers/aes.js';
import {randomBytes} from '@noble/ciphers/utils.js';
import {md5} from '@noble/hashes/legacy.js';

// AES-256-CBC with a passphrase in the salted format of the OpenSSL command-line tool
// (`openssl enc -aes-256-cbc -md md5 -a`): "Salted__", an 8-byte salt, then the ciphertext;
// key and IV come from EVP_BytesToKey over MD5 with one round.
const HEADER = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;

function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((length, part) => length + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    joined.set(part, offset);
    offset += part.length;
  }
  return joined;
}

/** EVP_BytesToKey (MD5, one round): 32 bytes of key and 16 of IV. */
function deriveKeyAndIv(
  passphrase: Uint8Array,
  salt: Uint8Array,
): {key: Uint8Array; iv: Uint8Array} {
  let material: Uint8Array = new Uint8Array(0);
  let block: Uint8Array = new Uint8Array(0);
  while (material.length < 48) {
    block = md5(concat(block, passphrase, salt));
    material = concat(material, block);
  }
  return {key: material.slice(0, 32), iv: material.slice(32, 48)};
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  return Uint8Array.from(binary, character => character.charCodeAt(0));
}

/** The Base64 text of the UTF-8 text encrypted with the passphrase; a new salt each call. */
export function encryptWithPassphrase(
  text: string,
  passphrase: string,
  salt: Uint8Array = randomBytes(SALT_LENGTH),
): string {
  const {key, iv} = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt);
  const ciphertext = cbc(key, iv).encrypt(new TextEncoder().encode(text));
  return toBase64(concat(HEADER, salt, ciphertext));
}

/**
 * The bytes the Base64 text decrypts to with the passphrase. A text that is not in the salted
 * format, or does not decrypt (wrong passphrase, damage), gives no bytes, as OpenSSL's
 * readers of this format answer an empty result.
 */
export function decryptWithPassphrase(sealed: string, passphrase: string): Uint8Array {
  try {
    const bytes = fromBase64(sealed);
    const hasHeader = HEADER.every((byte, index) => bytes[index] === byte);
    if (!hasHeader || bytes.length <= HEADER.length + SALT_LENGTH) {
      return new Uint8Array(0);
    }
    const salt = bytes.slice(HEADER.length, HEADER.length + SALT_LENGTH);
    const {key, iv} = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt);
    return cbc(key, iv).decrypt(bytes.slice(HEADER.length + SALT_LENGTH));
  } catch {
    return new Uint8Array(0);
  }
}
