/*
 * Runs the path reader and the presence checks over tables of cases, with one record shared by the
 * path cases and never modified.
 */
import {firstPresent, isPresent, readPath} from './readPath';

const record = {
  show: {details: {images: {background: 'bg.jpg'}}},
  images: ['first.jpg', 'second.jpg'],
  empty: null,
};

describe('readPath', () => {
  // The path ending in "background.length" reaches the text 'bg.jpg', which is neither list nor
  // record, so its length is not read. "constructor" and "show.toString" exist only by inheritance
  // and read as absent.
  it.each([
    ['show.details.images.background', 'bg.jpg'],
    ['images.0', 'first.jpg'],
    ['images.1', 'second.jpg'],
    ['images.2', undefined],
    ['images.x', undefined],
    ['empty.field', undefined],
    ['missing.field.deeper', undefined],
    ['show.details.images.background.length', undefined],
    ['constructor', undefined],
    ['show.toString', undefined],
  ])('%s reads %p', (path, expected) => {
    expect(readPath(record, path)).toBe(expected);
  });

  it.each([null, undefined, 'text', 3])('reads nothing through %p', value => {
    expect(readPath(value, 'a.b')).toBeUndefined();
  });
});

describe('isPresent', () => {
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['a', true],
    [[], true],
    [{}, true],
  ])('%p is present: %p', (value, expected) => {
    expect(isPresent(value)).toBe(expected);
  });

  // Candidate order decides: 'x' wins over 'y' because the three before it count as absent.
  it('firstPresent skips empty candidates', () => {
    expect(firstPresent('', null, 0, 'x', 'y')).toBe('x');
    expect(firstPresent('', false)).toBeUndefined();
  });
});
