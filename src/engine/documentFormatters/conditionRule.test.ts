/*
 * Runs testCondition over a table of operator, operands and expected verdict, covering identity,
 * ordering, containment and operators outside the supported list.
 */
import {testCondition} from './conditionRule';

describe('testCondition', () => {
  const list = ['a', 1];
  const record = {x: 'a'};

  // With '10' and 9 one side is a number, so 10 < 9 fails; null counts as 0, while undefined
  // becomes NaN and fails even '>='.
  it.each([
    ['=', 'a', 'a', true],
    ['=', 1, '1', false],
    ['=', null, null, true],
    ['=', NaN, NaN, true],
    ['=', list, list, true],
    ['=', {x: 1}, {x: 1}, false],
    ['!=', 1, 2, true],
    ['<', 'abc', 'abd', true],
    ['<', 'B', 'a', true],
    ['<', '10', 9, false],
    ['<', null, 1, true],
    ['<=', true, 1, true],
    ['>', undefined, -1, false],
    ['>=', undefined, undefined, false],
    ['>', 'x', 1, false],
    ['like', 'drama y comedia', 'comedia', true],
    ['like', list, 1, true],
    ['like', record, 'a', true],
    ['like', 5, 5, false],
    ['!like', list, 'z', true],
    ['contains', 'a', 'a', false],
    [undefined, 'a', 'a', false],
  ])('%s on %j and %j gives %s', (operator, left, right, expected) => {
    expect(testCondition(operator, left, right)).toBe(expected);
  });
});
