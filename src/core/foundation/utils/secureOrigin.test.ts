/*
 * Pins down which addresses yield an origin and how a host setting falls back when the given one
 * yields none.
 */
import {secureHostSetting, secureOrigin} from './secureOrigin';

describe('secureOrigin', () => {
  // The host "127.0.0.1.example.com" only starts like a loopback address; the pattern must match
  // the whole host name, so plain http is refused.
  it.each([
    ['https://player.example.com/js/x.js', 'https://player.example.com'],
    ['https://player.example.com:8443', 'https://player.example.com:8443'],
    ['http://127.0.0.1:4000/', 'http://127.0.0.1:4000'],
    ['http://localhost:51600', 'http://localhost:51600'],
    ['http://[::1]:4000', 'http://[::1]:4000'],
    ['http://player.example.com', ''],
    ['http://127.0.0.1.example.com', ''],
    ['ftp://player.example.com', ''],
    ['player.example.com', ''],
    ['', ''],
  ])('%s gives %s', (address, expected) => {
    expect(secureOrigin(address)).toBe(expected);
  });
});

describe('secureHostSetting', () => {
  it.each([
    ['a secure given address', 'https://cdn.example.com', 'https://api.example.com', 'https://cdn.example.com'],
    ['nothing given', '', 'https://api.example.com/v1', 'https://api.example.com'],
    ['a plain http address given', 'http://cdn.example.com', 'https://api.example.com', 'https://api.example.com'],
    ['a plain http API', '', 'http://api.example.com:8080/v1', 'https://api.example.com:8080'],
    ['the dev back end', '', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
  ])('with %s', (_case, given, fallback, expected) => {
    expect(secureHostSetting(given, fallback)).toBe(expected);
  });
});
