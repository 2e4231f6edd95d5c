/*
 * Tests signing and verifying as a pair under a mocked clock, so that expiry can be checked to the
 * second without waiting. Payloads that the signer would not write, such as text that is not JSON,
 * are encrypted directly with the cipher to reach the checks that follow decryption.
 */
import {encryptWithPassphrase} from '@platform/crypto/passphraseCipher';
import {RequestSignerError, rnSignRequest, signRequest, verifyRequest} from './requestSigner';

const KEY = 'TestPassphrase0123456789A';
const NOW = 1_767_000_000_000;

afterEach(() => jest.restoreAllMocks());

/**
 * Calling it again within a case moves the clock, which is how time passes between signing and
 * verifying.
 */
const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

describe('signRequest and rnSignRequest', () => {
  it.each([
    ['signRequest', signRequest],
    ['rnSignRequest', rnSignRequest],
  ])('%s signs the values followed by the time of signing', (_, sign) => {
    at(NOW);
    const signed = sign(KEY, {email: 'ana@example.com', token: null, skipped: undefined});
    // `token` survives as null, while `skipped` is gone because JSON drops undefined fields.
    expect(verifyRequest(KEY, signed)).toEqual({
      email: 'ana@example.com',
      token: null,
      timestamp: NOW,
    });
    // Equal values at an equal time still give different texts, as the cipher's format is salted;
    // a sign can be verified but not compared.
    expect(sign(KEY, {a: 1})).not.toBe(sign(KEY, {a: 1}));
  });

  it.each([
    ['absent values', undefined, {}, {timestamp: NOW}],
    ['the timestamp option', {a: 1}, {timestamp: NOW - 1000}, {a: 1, timestamp: NOW - 1000}],
    ['a timestamp option of 0', {a: 1}, {timestamp: 0}, {a: 1, timestamp: NOW}],
  ])('payload with %s', (_, values, options, payload) => {
    at(NOW);
    expect(verifyRequest(KEY, signRequest(KEY, values, options))).toEqual(payload);
  });

  it('keeps a timestamp field of the values in its place with the signing time', () => {
    at(NOW);
    const payload = verifyRequest(KEY, signRequest(KEY, {a: 1, timestamp: 5, b: 2}));
    // Compares entries because `toEqual` on the record itself would ignore field order. The 5
    // becomes `NOW` but stays in second place.
    expect(Object.entries(payload)).toEqual([
      ['a', 1],
      ['timestamp', NOW],
      ['b', 2],
    ]);
  });
});

describe('verifyRequest', () => {
  // The default allows one minute, 60,000 ms: 59,000 passes and 61,000 does not, while 5 minutes
  // allow 300,000.
  it.each([
    [59_000, undefined, true],
    [61_000, undefined, false],
    [61_000, 5, true],
  ])(
    'checked %p ms after signing with minutesToExpire %p: valid %p',
    (later, minutesToExpire, valid) => {
      at(NOW);
      const signed = signRequest(KEY, {a: 1});
      at(NOW + later);
      const check = () => verifyRequest(KEY, signed, {minutesToExpire});
      if (valid) {
        expect(check()).toEqual({a: 1, timestamp: NOW});
      } else {
        expect(check).toThrow(new RequestSignerError('Expired sign'));
      }
    },
  );

  it('fails with Invalid payload or Invalid sign for another passphrase or a damaged sign', () => {
    at(NOW);
    const signed = signRequest(KEY, {a: 1});
    // Which failure appears depends on the decrypted bytes: empty ones give `Invalid sign`, while
    // bytes that are not UTF-8 or not JSON give `Invalid payload`.
    for (const [key, sign] of [
      ['AnotherPassphrase000000000', signed],
      [KEY, 'U2FsdGVkX1+damaged'],
    ]) {
      // Caught by hand so that both the class and the message can be checked.
      let failure: unknown;
      try {
        verifyRequest(key, sign);
      } catch (error) {
        failure = error;
      }
      expect(failure).toBeInstanceOf(RequestSignerError);
      expect(['Invalid payload', 'Invalid sign']).toContain((failure as Error).message);
    }
  });

  // Each signed payload as the cipher hands it, checked at NOW.
  it.each([
    ['a payload without timestamp', '{"a":1}', {}, 'Expired sign'],
    ['a timestamp of 0', '{"a":1,"timestamp":0}', {}, 'Expired sign'],
    ['a timestamp that is a text', `{"timestamp":"${NOW}"}`, {}, 'Expired sign'],
    ['text that is not JSON', 'not json', {}, 'Invalid payload'],
    ['JSON that is no record', `[${NOW}]`, {}, 'Invalid payload'],
    ['JSON null', 'null', {}, 'Invalid payload'],
    ['a timestamp 6 minutes ahead', `{"timestamp":${NOW + 6 * 60_000}}`, {}, 'Invalid sign'],
    ['a timestamp far ahead, with a long expiry', `{"timestamp":${NOW + 365 * 86_400_000}}`, {minutesToExpire: 10_000_000}, 'Invalid sign'],
    ['a timestamp past every clock', '{"timestamp":1e400}', {}, 'Invalid sign'],
    ['a timestamp 4 minutes ahead (clock skew)', `{"timestamp":${NOW + 4 * 60_000}}`, {}, null],
  ])('%s', (_case, payload, options, failure) => {
    at(NOW);
    // A sign may be up to 5 minutes ahead, so 4 passes and 6 fails. That check precedes expiry,
    // which is why a long expiry does not rescue a far-ahead timestamp. `1e400` parses to Infinity
    // and fails there too.
    const check = () => verifyRequest(KEY, encryptWithPassphrase(payload, KEY), options);
    if (failure === null) {
      expect(check()).toEqual(JSON.parse(payload));
    } else {
      expect(check).toThrow(new RequestSignerError(failure as 'Invalid sign'));
    }
  });

  // NaN or Infinity would make the expiry comparison false for good, so a sign would never expire.
  // The text `'5'` is refused, not converted.
  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, '5' as unknown as number])(
    'refuses the check with minutesToExpire %p',
    minutesToExpire => {
      at(NOW);
      const signed = signRequest(KEY, {a: 1});
      expect(() => verifyRequest(KEY, signed, {minutesToExpire})).toThrow(RangeError);
    },
  );
});
