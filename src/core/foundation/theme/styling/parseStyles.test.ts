import type {ClassTable} from '../themeTypes';
import {parseStyles} from './parseStyles';

const classes: ClassTable = {
  'flex-1': {flex: 1},
  'bg-primary': {backgroundColor: 'blue'},
  'bg-secondary': {backgroundColor: 'gray'},
  shadow: {shadowOffset: {width: 1, height: 2}, shadowOpacity: 0.3},
};
const plain = {outline: false};

describe('parseStyles', () => {
  it.each([
    ['flex-1 bg-primary', {flex: 2}, {flex: 2, backgroundColor: 'blue'}],
    ['bg-primary bg-secondary', undefined, {backgroundColor: 'gray'}],
    ['bg-secondary bg-primary', undefined, {backgroundColor: 'blue'}],
    ['   flex-1    bg-primary  ', undefined, {flex: 1, backgroundColor: 'blue'}],
    ['flex-1 unknown toString', undefined, {flex: 1}],
    ['shadow', {shadowOffset: {height: 5}}, {shadowOffset: {width: 1, height: 5}, shadowOpacity: 0.3}],
    [42, {flex: 3}, {flex: 3}],
  ])('%p with style %p', (className, style, expected) => {
    expect(parseStyles(plain, classes, className, style)).toEqual(expected);
  });

  // A style list is read as React Native reads it (StyleSheet.flatten): entries in order, a later
  // one winning key by key, nested lists opened, falsy entries and anything but a record skipped;
  // the flattened record is then laid over the classes like a record.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a list of one record', [{flex: 3}], {flex: 3, backgroundColor: 'blue'}],
    ['a later entry winning', [{flex: 3, height: 4}, {flex: 5}], {flex: 5, height: 4, backgroundColor: 'blue'}],
    ['nested lists with null, false and undefined', [null, [{height: 4}, false, [undefined, {width: 2}]]], {flex: 1, backgroundColor: 'blue', height: 4, width: 2}],
    ['entries that are no records', [7, 'big', true, {height: 4}], {flex: 1, backgroundColor: 'blue', height: 4}],
    ['an empty list', [], {flex: 1, backgroundColor: 'blue'}],
    ['a list of nothing but falsy entries', [null, false, [undefined, 0, '']], {flex: 1, backgroundColor: 'blue'}],
    ['a number (an old registered style id)', 12, {flex: 1, backgroundColor: 'blue'}],
  ])('flex-1 bg-primary with %s', (_case, style, expected) => {
    expect(parseStyles(plain, classes, 'flex-1 bg-primary', style)).toEqual(expected);
  });

  it('replaces a nested record between list entries and merges the result into the classes', () => {
    // Between entries the later shadowOffset replaces the earlier one, as StyleSheet.flatten does;
    // over the class's shadowOffset it merges, as a record's does.
    expect(parseStyles(plain, classes, 'shadow', [{shadowOffset: {width: 9, height: 9}}, {shadowOffset: {height: 5}}])).toEqual({
      shadowOffset: {width: 1, height: 5},
      shadowOpacity: 0.3,
    });
  });

  it('lays the outline over everything while the theme asks for it', () => {
    expect(parseStyles({outline: true}, classes, 'bg-primary', {borderColor: 'green', borderWidth: 4})).toEqual({
      backgroundColor: 'blue',
      borderWidth: 1,
      borderColor: 'red',
    });
  });

  it('leaves the class table unchanged', () => {
    parseStyles(plain, classes, 'shadow', {shadowOffset: {height: 5}});
    expect(classes.shadow).toEqual({shadowOffset: {width: 1, height: 2}, shadowOpacity: 0.3});
  });
});
