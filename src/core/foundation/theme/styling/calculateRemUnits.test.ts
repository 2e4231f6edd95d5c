/*
 * Checks the unit helpers with an explicit window size, then `calculateRemUnits`, which converts
 * the unit texts of a style and takes the window size from the module itself.
 */
import {Dimensions} from 'react-native';
import {calculateRemUnits} from './calculateRemUnits';
import {calcRem, calcVh, calcVw, isRem, isVh, isVw} from './units';

describe('calcVh and calcVw', () => {
  // A unit without a number counts as one: 'vh' on 800 is 8.
  it.each([
    ['50vh', 400],
    ['vh', 8],
    ['12.5vh', 100],
  ])('on a window 800 high, %p is %p', (length, expected) => {
    expect(calcVh(length, 800)).toBe(expected);
  });

  it('measures vw on the window width', () => {
    expect(calcVw('25vw', 400)).toBe(100);
  });

  it.each([
    [calcVh, 'abcvh', 'Invalid vh value: abcvh'],
    [calcVw, 'xvw', 'Invalid vw value: xvw'],
  ])('fails on a length without a number', (convert, length, message) => {
    expect(() => convert(length, 800)).toThrow(message);
  });

  it('tells the units by their endings', () => {
    // Just texts with the exact ending count, so the number 2 and '2em' are refused.
    expect([isRem('2rem'), isVh('2vh'), isVw('2vw'), isVh(2), isRem('2em')]).toEqual([true, true, true, false, false]);
    expect(calcRem('2rem', 1.5)).toBe(3);
  });
});

describe('calculateRemUnits', () => {
  it('converts the length properties and nothing else', () => {
    // With a rem of 1.5, '2rem' gives 3 and '10rem' gives 15. `minWidth` is not in the converted
    // set and `shadowOffset` is a nested record, so both keep their texts.
    expect(
      calculateRemUnits(
        {width: '2rem', minWidth: '2rem', fontSize: '10rem', height: '50%', color: 'red', shadowOffset: {width: '2rem'}},
        1.5,
      ),
    ).toEqual({width: 3, minWidth: '2rem', fontSize: 15, height: '50%', color: 'red', shadowOffset: {width: '2rem'}});
  });

  it('converts vh and vw on the window read when the module loaded', () => {
    // The expected sizes are derived from the window, since its dimensions are not chosen by this
    // test.
    const {height, width} = Dimensions.get('window');
    expect(calculateRemUnits({height: '50vh', width: '10vw'}, 1)).toEqual({height: height / 2, width: width / 10});
  });

  it('logs a length that cannot be read and leaves its property out', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each failure costs its own property and the loop goes on, so `flex` survives two bad
    // lengths.
    expect(calculateRemUnits({height: 'tallvh', width: 'widevw', flex: 1}, 1)).toEqual({flex: 1});
    expect(error).toHaveBeenCalledWith('Invalid vh value: tallvh');
    expect(error).toHaveBeenCalledWith('Invalid vw value: widevw');
    error.mockRestore();
  });
});
