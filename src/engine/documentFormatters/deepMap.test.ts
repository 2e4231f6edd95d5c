/*
 * Checks the deepMap copy and the bracket helpers, where extractHighlights yields parts plus a
 * test that the other two functions need to tell names from plain text.
 */
import {deepMap} from './deepMap';
import {extractHighlights, matchHightlight, replaceHightLights} from './highlights';

describe('deepMap', () => {
  it('maps every single value below the top, keeping null and excluded entries', () => {
    // The angle brackets mark which entries went through the operation, so an untouched entry
    // shows up in the expected result.
    const map = jest.fn((value: unknown) => `<${String(value)}>`);
    const value = {a: 1, b: [true, null, {c: 'x', skip: {d: 2}}], skip: 'raw'};
    expect(deepMap(value, map, ['skip'])).toEqual({a: '<1>', b: ['<true>', null, {c: '<x>', skip: {d: 2}}], skip: 'raw'});
    // The input must not be changed, so its entry is still the number 1.
    expect(value.a).toBe(1);
  });

  it('returns a single value at the top unchanged without calling the operation', () => {
    const map = jest.fn();
    expect(deepMap(7, map)).toBe(7);
    expect(deepMap(null, map)).toBeNull();
    expect(map).not.toHaveBeenCalled();
  });
});

describe('bracket functions', () => {
  it('splits a text into runs and bracketed names, dropping stray brackets', () => {
    const {parts, isHighlight} = extractHighlights('Hola [name], [] tienes [count] ] avisos');
    // Dropped brackets still end a run, which is why ', ' and ' tienes ' stay separate parts.
    expect(parts).toEqual(['Hola ', '[name]', ', ', ' tienes ', '[count]', ' ', ' avisos']);
    expect(matchHightlight(isHighlight, parts.slice(0, 2))).toEqual([
      {highlight: false, text: 'Hola '},
      {highlight: true, text: 'name'},
    ]);
  });

  it.each([
    [{name: 'Ana', count: 3}, 'Hola Ana, tienes 3 avisos'],
    [{name: 'Ana', count: 0}, 'Hola Ana, tienes  avisos'],
    [{}, 'Hola , tienes  avisos'],
  ])('replaces names from %j', (values, expected) => {
    const {parts, isHighlight} = extractHighlights('Hola [name], tienes [count] avisos');
    expect(replaceHightLights(isHighlight, parts, values)).toBe(expected);
  });

  // A plain record inherits "constructor", so only an own-entry check yields the empty text here.
  it('does not read inherited entries', () => {
    const {parts, isHighlight} = extractHighlights('[constructor]');
    expect(replaceHightLights(isHighlight, parts, {})).toBe('');
  });
});
