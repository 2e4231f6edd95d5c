/*
 * Checks how validateValue splits and looks up rule texts: mock rules show the exact call
 * arguments, and a table runs the built-in rules.
 */
import {validateValue} from './formValidators';

describe('validateValue', () => {
  it('calls a rule with an argument with the value, the argument and all values, and records the whole text', () => {
    const min = jest.fn(() => true);
    const required = jest.fn(() => false);
    expect(validateValue('abc', ['min:6', 'required'], {other: 1}, {min, required})).toEqual(['min:6']);
    expect(min).toHaveBeenCalledWith('abc', '6', {other: 1});
    expect(required).toHaveBeenCalledWith('abc');
  });

  // An empty text fails required but passes email, and the unknown name and the number 7 are
  // skipped.
  it.each([
    [['one:two:three'], 'x', {two: 'x'}, []],
    [['equals:password'], 'a', {password: 'b'}, ['equals:password']],
    [['required', 'email'], '', {}, ['required']],
    [['email'], 'a@b.co', {}, []],
    [['unknown', 7], '', {}, []],
  ])('%j for %j with %j fails %j', (rules, value, values, failed) => {
    expect(validateValue(value, rules, values)).toEqual(failed);
  });
});
