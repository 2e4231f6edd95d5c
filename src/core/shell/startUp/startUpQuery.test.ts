/*
 * Pins the exact text of the start-up query for several part lists, then steps the reducer through
 * a start and an end.
 */
import {parse} from 'graphql';
import {buildStartUpQuery} from './startUpQuery';
import {START_UP_INITIAL_STATE, startUpReducer} from '@engine/startUp/startUpState';

describe('buildStartUpQuery', () => {
  // Each part brings its own leading space after the one behind `getConfig`, hence the double
  // spaces; an empty list leaves "getConfig", two spaces and the brace. `toString` is skipped
  // because the lookup accepts own keys only.
  it.each<[string, unknown[] | undefined, string]>([
    [
      'the default list',
      undefined,
      'query startUpApp { getConfig  getCategories(filter: {field: "custom.content-home"}) { _id name } getConfigApp }',
    ],
    ['an empty list', [], 'query startUpApp { getConfig  }'],
    ['an unknown name, skipped', ['getEverything', 'getConfigApp'], 'query startUpApp { getConfig  getConfigApp }'],
    ['a name from the object prototype, skipped', ['toString'], 'query startUpApp { getConfig  }'],
    ['the listed order', ['getConfigApp', 'getCategoriesContent'], 'query startUpApp { getConfig  getConfigApp getCategories(filter: {field: "custom.content-home"}) { _id name } }'],
  ])('builds %s', (_label, list, expected) => {
    const text = buildStartUpQuery(list);
    expect(text).toBe(expected);
    // Matching text could still be wrong GraphQL, so the parser has to accept it too.
    expect(() => parse(text)).not.toThrow();
  });
});

describe('startUpReducer', () => {
  it('starts, ends and never goes back', () => {
    const started = startUpReducer(START_UP_INITIAL_STATE, {type: 'STARTUP_START'});
    expect(started).toEqual({startUpLoading: true, startUpCompleted: false});
    const ended = startUpReducer(started, {type: 'STARTUP_END'});
    expect(ended).toEqual({startUpLoading: false, startUpCompleted: true});
    // `toBe` asks for the same object: with an unchanged state React has nothing to render again.
    expect(startUpReducer(ended, {type: 'SOMETHING'})).toBe(ended);
  });
});
