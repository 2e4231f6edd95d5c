/*
 * Checks that resolvedStyle computes each combination of options, class table, class text, style
 * records and rem once, and that its results are correct. Identity is the evidence: `toBe` proves
 * a cached record came back, `not.toBe` proves a separate one was made, and `toEqual` checks the
 * values. The cache belongs to the imported module and is keyed by the shared `classes` table, so
 * entries made in one test are still there in the next.
 */
import {resolvedStyle} from './resolvedStyles';

const classes = {'flex-1': {flex: 1}, 'bg-primary': {backgroundColor: '#f00'}, 'p-2': {padding: '2rem'}};

describe('resolvedStyle', () => {
  it('works each combination out once: the same record for the same classes, style record and rem', () => {
    const style = {height: 10};
    const first = resolvedStyle({}, classes, 'flex-1 p-2', style, 2);
    expect(first).toEqual({flex: 1, padding: 4, height: 10});
    expect(resolvedStyle({}, classes, 'flex-1 p-2', style, 2)).toBe(first);
    // A record without keys yields no style entries, so `{}` and `undefined` both end at the root
    // node of this class text.
    expect(resolvedStyle({}, classes, 'flex-1', undefined, 2)).toBe(resolvedStyle({}, classes, 'flex-1', {}, 2));
  });

  it.each([
    ['another style record with the same values', {}, classes, 'flex-1 p-2', {height: 10}, 2],
    ['another rem', {}, classes, 'flex-1 p-2', undefined, 3],
    ['the outline on', {outline: true}, classes, 'flex-1 p-2', undefined, 2],
    ['another class table', {}, {...classes}, 'flex-1 p-2', undefined, 2],
    ['another class text', {}, classes, 'p-2 flex-1 bg-primary', undefined, 2],
  ])('resolves afresh for %s', (_, options, table, className, style, rem) => {
    const before = resolvedStyle({}, classes, 'flex-1 p-2', {height: 10}, 2);
    const after = resolvedStyle(options, table, className, style, rem);
    // Records are told apart by identity, so even the equal `{height: 10}` of the first case leads
    // to its own node.
    expect(after).not.toBe(before);
  });

  it('gives the same results as resolving each time, the outline and unit lengths included', () => {
    // The explicit padding replaces the class's "2rem" before lengths are converted, so 1 stays 1
    // instead of becoming 4.
    expect(resolvedStyle({outline: true}, classes, 'bg-primary p-2', {padding: 1}, 2)).toEqual({
      backgroundColor: '#f00',
      padding: 1,
      borderWidth: 1,
      borderColor: 'red',
    });
  });

  it('works a style list out once per sequence of its records, nested lists and falsy entries aside', () => {
    const a = {height: 10};
    const b = {width: '1rem'};
    const first = resolvedStyle({}, classes, 'flex-1', [a, b], 2);
    expect(first).toEqual({flex: 1, height: 10, width: 2});
    // A new list each render, as callers write them, of the same records in the same order.
    expect(resolvedStyle({}, classes, 'flex-1', [a, b], 2)).toBe(first);
    // Only `a` and `b` survive flattening here, so the lookup walks the same two steps from the
    // root as `[a, b]`.
    expect(resolvedStyle({}, classes, 'flex-1', [null, [a, false, [b]], undefined, {}], 2)).toBe(first);
    // A list of one record and the record alone resolve alike; so do nothing and a list of nothing.
    expect(resolvedStyle({}, classes, 'flex-1', [a], 2)).toBe(resolvedStyle({}, classes, 'flex-1', a, 2));
    expect(resolvedStyle({}, classes, 'flex-1', [null, false, []], 2)).toBe(resolvedStyle({}, classes, 'flex-1', undefined, 2));
  });

  it.each<[string, (records: Record<'a' | 'b' | 'c', object>) => unknown[], Record<string, unknown>]>([
    ['the same records in another order', ({a, b}) => [b, a], {flex: 1, height: 10, width: 3}],
    ['a record fewer', ({a}) => [a], {flex: 1, height: 10}],
    ['a record more', ({a, b, c}) => [a, b, c], {flex: 2, height: 10, width: 3}],
    ['the other record alone', ({b}) => [[b]], {flex: 1, width: 3}],
    ['a record with the same values', ({b}) => [{height: 10}, b], {flex: 1, height: 10, width: 3}],
  ])('keeps lists apart: %s', (_case, listOf, expected) => {
    // Fresh records for each case start fresh paths below the shared "flex-1" root, so no case
    // finds a node left by another.
    const records = {a: {height: 10}, b: {width: 3}, c: {flex: 2}};
    const base = resolvedStyle({}, classes, 'flex-1', [records.a, records.b], 2);
    const other = resolvedStyle({}, classes, 'flex-1', listOf(records), 2);
    expect(other).toEqual(expected);
    expect(other).not.toBe(base);
    // Resolving a shorter, longer or reordered list must neither replace the node of `[a, b]` nor
    // alter the record kept there.
    expect(resolvedStyle({}, classes, 'flex-1', [records.a, records.b], 2)).toBe(base);
    expect(base).toEqual({flex: 1, height: 10, width: 3});
  });

  it('counts a style that is neither a record nor a list as none', () => {
    expect(resolvedStyle({}, classes, 'flex-1', 5, 2)).toBe(resolvedStyle({}, classes, 'flex-1', undefined, 2));
  });
});
