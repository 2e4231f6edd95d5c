/*
 * Checks that highlightIds sorts configured episodes and drops unusable entries, whatever shape
 * the configuration takes.
 */
import {highlightIds, type ConfiguredEpisode} from './highlightIds';

describe('highlightIds', () => {
  it.each([
    ['entries by ascending order', [{id: 'e2', order: 2}, {id: 'e1', order: 1}], ['e1', 'e2']],
    ['a null entry skipped', [null, {id: 'e1', order: 1}], ['e1']],
    ['entries that are no records skipped', [7, 'e9', [], {id: 'e1'}], ['e1']],
    ['entries without a usable id skipped', [{id: 3}, {id: ''}, {order: 1}, {id: 'e1'}], ['e1']],
    ['a list that is no list', {id: 'e1'}, []],
    ['a text in place of the list', 'e1,e2', []],
    ['nothing', undefined, []],
  ])('%s', (_case, episodes, ids) => {
    // The cast lets malformed input past the type checker, since configuration can break the
    // declared type at run time.
    expect(highlightIds(episodes as unknown as ConfiguredEpisode[])).toEqual(ids);
  });
});
