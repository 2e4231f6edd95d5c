/*
 * Hands the browser's registerStyle records with and without live values and checks, through a
 * spy, whether StyleSheet.create was reached.
 */
import {Animated, StyleSheet} from 'react-native';
import {registerStyle} from './registerStyle.web';

describe('registerStyle in the browser build', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a record of plain values', {color: 'red', marginTop: 4}, true],
    ['transforms and offsets', {transform: [{rotate: '45deg'}], shadowOffset: {width: 1, height: 2}}, true],
    ['an animated value', {opacity: new Animated.Value(0)}, false],
    ['an animated value in a transform', {transform: [{translateX: new Animated.Value(0)}]}, false],
    ['a function', {width: () => 3}, false],
  ])('%s', (_case, record, registered) => {
    // Spying again on a spied method gives back the same mock, so the calls of earlier rows are
    // cleared first.
    const create = jest.spyOn(StyleSheet, 'create').mockClear();
    expect(registerStyle(record)).toBe(record);
    expect(create).toHaveBeenCalledTimes(registered ? 1 : 0);
  });
});
