/*
 * Checks deepMerge on two fronts: nested records combine without touching the inputs, and a
 * hostile-looking key stays plain data.
 */
import {deepMerge} from './deepMerge';

describe('deepMerge', () => {
  it('merges records at every depth, replaces anything else and changes neither input', () => {
    const base = {a: {b: 1, c: {d: 2}}, list: [1, 2], keep: 'k'};
    const over = {a: {c: {e: 3}}, list: [3]};
    // Deep copies taken before the merge; comparing with the same references afterwards could not
    // reveal a change.
    const before = structuredClone({base, over});
    expect(deepMerge(base, over)).toEqual({a: {b: 1, c: {d: 2, e: 3}}, list: [3], keep: 'k'});
    expect({base, over}).toEqual(before);
  });

  it('copies an own "__proto__" key of the base as a key, never as the copy\'s prototype', () => {
    // JSON.parse creates an own "__proto__" key, whereas an object literal would set the
    // prototype.
    const base = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Record<string, unknown>;
    const merged = deepMerge(base, {b: 2});
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect('polluted' in merged).toBe(false);
    expect(Object.keys(merged)).toEqual(['__proto__', 'a', 'b']);
  });
});
