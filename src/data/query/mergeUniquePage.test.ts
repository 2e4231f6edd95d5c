/*
 * Checks how a fetched page joins a cached list: by `_id`, without repeats, with null when nothing
 * came.
 */
import {mergeUniquePage} from './mergeUniquePage';

describe('mergeUniquePage', () => {
  const previous = {getCategory: {_id: 'c', content: {total: 4, data: [{_id: '1'}, {_id: '2'}]}}};
  const path = 'getCategory.content.data';

  it('adds the new entries after the shown ones, once per id, keeping the rest', () => {
    // Entry 2 is already shown, so its retitled copy is dropped; of the two 3s one stays. `total`
    // comes from the previous answer.
    const more = {
      getCategory: {content: {data: [{_id: '2', title: 'again'}, {_id: '3'}, {_id: '3'}]}},
    };
    expect(mergeUniquePage(previous, more, path)).toEqual({
      getCategory: {_id: 'c', content: {total: 4, data: [{_id: '1'}, {_id: '2'}, {_id: '3'}]}},
    });
  });

  it('leaves the list as it was when every entry is shown already', () => {
    // A page of known entries still gives a list, unlike an empty page.
    const merged = mergeUniquePage(previous, {getCategory: {content: {data: [{_id: '1'}]}}}, path);
    expect(merged).toEqual(previous);
  });

  it.each([
    ['no answer', undefined],
    ['an empty page', {getCategory: {content: {data: []}}}],
    ['no list at the path', {getCategory: null}],
  ])('gives nothing for %s', (_case, more) => {
    expect(mergeUniquePage(previous, more, path)).toBeNull();
  });
});
