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
    ['flex-1', [{flex: 3}], {flex: 1}],
    [42, {flex: 3}, {flex: 3}],
  ])('%p with style %p', (className, style, expected) => {
    expect(parseStyles(plain, classes, className, style)).toEqual(expected);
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
