/*
 * Checks the passphrase cipher against Base64 texts written by the OpenSSL tool, first reading
 * them, then writing one of them again. Encryption is repeatable only when the caller passes the
 * salt, so the exact comparison fixes it and the last check of that test leaves it to the default.
 * Malformed input must give an empty array, not an exception.
 */
import {decryptWithPassphrase, encryptWithPassphrase} from './passphraseCipher';

const PASSPHRASE = 'TestPassphrase0123456789A';
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('passphraseCipher', () => {
  // Made with:
  //   printf '%s' '<text>' | openssl enc -aes-256-cbc -md md5 -a -A -pass pass:TestPassphrase0123456789A
  it.each([
    [
      '{"email":"ana@example.com","timestamp":1767000000000}',
      'U2FsdGVkX1/1m+x78y5YodgzBoKuGQvZUwzsn3R+drtVdFCfugtELrEVstQzGGgKvep0/va6tU8RnwVLLfdTn1Q5tb75PajNYLFyA+1Bha4=',
    ],
    ['{"name":"ñandú"}', 'U2FsdGVkX183LwrIMxoeDe160R1mCl3G0XG/CuaR3X2yXhH2LGsHL1FhkGivLfqj'],
  ])('reads what the OpenSSL tool wrote for %p', (plain, sealed) => {
    expect(text(decryptWithPassphrase(sealed, PASSPHRASE))).toBe(plain);
  });

  it('writes the same format with the same salt as the tool, and a new salt each call', () => {
    // The salt stored in the first sealed text of the table above; key and IV depend on it, so
    // another salt would give another text.
    const salt = Uint8Array.from([0xf5, 0x9b, 0xec, 0x7b, 0xf3, 0x2e, 0x58, 0xa1]);
    expect(
      encryptWithPassphrase(
        '{"email":"ana@example.com","timestamp":1767000000000}',
        PASSPHRASE,
        salt,
      ),
    ).toBe(
      'U2FsdGVkX1/1m+x78y5YodgzBoKuGQvZUwzsn3R+drtVdFCfugtELrEVstQzGGgKvep0/va6tU8RnwVLLfdTn1Q5tb75PajNYLFyA+1Bha4=',
    );
    // Both outputs differ, yet each can be read back, because the salt travels inside the text.
    const first = encryptWithPassphrase('hola', PASSPHRASE);
    expect(encryptWithPassphrase('hola', PASSPHRASE)).not.toBe(first);
    expect(text(decryptWithPassphrase(first, PASSPHRASE))).toBe('hola');
  });

  it.each([['not base64 at all ***'], ['aGVsbG8='], ['U2FsdGVkX18=']])(
    'gives no bytes for %p, which is not a salted text',
    sealed => {
      // The first text makes atob throw, which the catch turns into an empty array; the others
      // decode to 5 and 8 bytes, short of the 16 that header and salt take.
      expect(decryptWithPassphrase(sealed, PASSPHRASE)).toHaveLength(0);
    },
  );
});
