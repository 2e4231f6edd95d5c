/*
 * Checks the two path helpers: joining pages and replacing one nested value, both without changing
 * their input.
 */
import {mergePages, setPath} from './pageMerges';

describe('mergePages', () => {
  it('puts the old items before the new ones and takes the other fields from the new page', () => {
    const merge = mergePages('getEpisodesPaginated');
    const previous = {getEpisodesPaginated: {data: [1, 2], pages: 3, total: 5}};
    // The new page is the base of the result, so its `pages`, `total` and `other` win.
    const next = {getEpisodesPaginated: {data: [3, 4], pages: 4, total: 7}, other: true};
    expect(merge(previous, {fetchMoreResult: next})).toEqual({getEpisodesPaginated: {data: [1, 2, 3, 4], pages: 4, total: 7}, other: true});
    expect(next.getEpisodesPaginated.data).toEqual([3, 4]);
    // With no new page the previous answer itself comes back, not a copy.
    expect(merge(previous, {fetchMoreResult: undefined})).toBe(previous);
  });
});

describe('setPath', () => {
  it('copies each record on the way and leaves the given value as it was', () => {
    const value = {a: {b: {c: 1}, d: 2}};
    expect(setPath(value, ['a', 'b', 'c'], 3)).toEqual({a: {b: {c: 3}, d: 2}});
    expect(value.a.b.c).toBe(1);
  });
});
