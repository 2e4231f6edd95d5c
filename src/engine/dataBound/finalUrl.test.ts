/*
 * Runs `finalUrl` on addresses with ":name" placeholders and compares the whole text that comes
 * back. The first table covers which placeholders get filled, and the later tests feed in values
 * that could change the shape of the address and read the result back with the URL parser. Values
 * that cannot be used leave their placeholder in place, while an address that is no text throws.
 */
import {finalUrl} from './finalUrl';

const BASE = 'http://api.test/rest';

describe('finalUrl', () => {
  it.each([
    ['cuts the value before its first "-"', `${BASE}/:id`, {id: 'abc-def'}, `${BASE}/abc`],
    ['keeps a placeholder whose value is missing', `${BASE}/:id`, {}, `${BASE}/:id`],
    ['keeps a placeholder whose value is empty', `${BASE}/:id`, {id: ''}, `${BASE}/:id`],
    ['keeps the placeholders without params', `${BASE}/:id/x/:page`, undefined, `${BASE}/:id/x/:page`],
    ['fills every placeholder, numbers too', `${BASE}/:channel/day/:day`, {channel: 'z1', day: 3}, `${BASE}/z1/day/3`],
    ['reads letters only as the name', `${BASE}/:id2`, {id: 'a'}, `${BASE}/a2`],
    ['leaves the port of the address alone', 'http://127.0.0.1:4000/rest/:id', {id: 'a'}, 'http://127.0.0.1:4000/rest/a'],
  ])('%s', (_case, url, params, expected) => {
    expect(finalUrl(url, params)).toBe(expected);
  });

  it.each([
    ['a path', '../../admin', `${BASE}/..%2F..%2Fadmin/schedule`],
    ['a query', 'z1?admin=true', `${BASE}/z1%3Fadmin%3Dtrue/schedule`],
    ['a fragment', 'z1#top', `${BASE}/z1%23top/schedule`],
    ['another parameter', 'z1&x=1', `${BASE}/z1%26x%3D1/schedule`],
  ])('encodes a value that would add %s, so the request stays the same', (_case, id, expected) => {
    const address = finalUrl(`${BASE}/:id/schedule`, {id});
    expect(address).toBe(expected);
    const parsed = new URL(address);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
    // The leading "/" gives the empty first piece, so one filled placeholder makes exactly four.
    // An unencoded "../../admin" would bring slashes of its own and change that count.
    expect(parsed.pathname.split('/')).toEqual(['', 'rest', expect.any(String), 'schedule']);
  });

  // "..-x" and ".-y" become ".." and "." only after the cut at "-", so they prove that the dot
  // check runs on the cut text and not on the raw value.
  it.each(['.', '..', '..-x', '.-y'])('keeps the placeholder for %p, which would resolve to another path, and logs it', id => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const address = finalUrl(`${BASE}/channels/:id/schedule`, {id});
    expect(address).toBe(`${BASE}/channels/:id/schedule`);
    expect(new URL(address).pathname).toBe('/rest/channels/:id/schedule');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('still fills values that only hold dots', () => {
    expect(finalUrl(`${BASE}/:id`, {id: '...'})).toBe(`${BASE}/...`);
  });

  it('fails on an address that is no text', () => {
    expect(() => finalUrl(undefined, {id: 'a'})).toThrow(TypeError);
  });
});
