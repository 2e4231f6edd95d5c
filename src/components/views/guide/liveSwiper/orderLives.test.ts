/*
 * Checks the two pure helpers behind the swiper: the ordering and filtering of channels, and the
 * choice of a team's logo.
 */
import {orderLivesOnAir} from './orderLives';
import {teamLogo} from './teamLogo';

/**
 * Leaving out order gives a programme with an empty customJson, so it is on air but unordered.
 * Passing false for schedules gives an empty list, which takes the channel off air whatever its
 * order.
 */
const live = (id: string, order?: unknown, schedules = true) => ({
  _id: id,
  name: id,
  schedules: schedules ? [{_id: `${id}-now`, name: 'now', customJson: order === undefined ? {} : {order}}] : [],
});

describe('orderLivesOnAir', () => {
  // In the first row the orders 2, none, 1 sort to 1, 2, and the channel without a value goes
  // last. In the second, c with 0 leads, and a and b, both 1, stay as they came.
  it.each([
    ['orders 2, none, 1 as 1, 2, none', [live('two', 2), live('none'), live('one', 1)], ['one', 'two', 'none']],
    ['keeps the server order of equal values', [live('a', 1), live('b', 1), live('c', 0)], ['c', 'a', 'b']],
    ['keeps the server order of channels without a value', [live('x'), live('y'), live('z', 5)], ['z', 'x', 'y']],
    ['compares texts by their characters', [live('b', 'b'), live('a', 'a')], ['a', 'b']],
    ['drops channels without a programme on air', [live('off', 1, false), live('on', 2)], ['on']],
  ])('%s', (_case, lives, expected) => {
    expect(orderLivesOnAir(lives).map(entry => entry._id)).toEqual(expected);
  });

  it('reads no missing schedule: lists without programmes and odd entries are left out', () => {
    // Null and absent schedules both fail the array test, while the text and null entries are
    // dropped earlier for not being plain objects.
    expect(orderLivesOnAir([{_id: 'n', schedules: null}, {_id: 'u'}, 'text', null])).toEqual([]);
    expect(orderLivesOnAir(undefined)).toEqual([]);
  });
});

describe('teamLogo', () => {
  // The plain http address falls back as well, because it does not contain "https".
  it.each([
    ['an https logo', 'https://img.test/a.png', 'https://img.test/a.png'],
    ['a relative path', '/images/a.png', 'DEFAULT'],
    ['an http logo', 'http://img.test/a.png', 'DEFAULT'],
    ['no logo', undefined, 'DEFAULT'],
  ])('%s', (_case, image, expected) => {
    expect(teamLogo(image, 'DEFAULT')).toBe(expected);
  });
});
