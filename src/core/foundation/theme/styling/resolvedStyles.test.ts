import {resolvedStyle} from './resolvedStyles';

const classes = {'flex-1': {flex: 1}, 'bg-primary': {backgroundColor: '#f00'}, 'p-2': {padding: '2rem'}};

describe('resolvedStyle', () => {
  it('works each combination out once: the same record for the same classes, style record and rem', () => {
    const style = {height: 10};
    const first = resolvedStyle({}, classes, 'flex-1 p-2', style, 2);
    expect(first).toEqual({flex: 1, padding: 4, height: 10});
    expect(resolvedStyle({}, classes, 'flex-1 p-2', style, 2)).toBe(first);
    expect(resolvedStyle({}, classes, 'flex-1', undefined, 2)).toBe(resolvedStyle({}, classes, 'flex-1', {}, 2));
  });

  it.each([
    ['another style record with the same values', {}, classes, 'flex-1 p-2', {height: 10}, 2],
    ['another rem', {}, classes, 'flex-1 p-2', undefined, 3],
    ['the outline on', {outline: true}, classes, 'flex-1 p-2', undefined, 2],
    ['another class table', {}, {...classes}, 'flex-1 p-2', undefined, 2],
    ['another class text', {}, classes, 'p-2 flex-1 bg-primary', undefined, 2],
  ])('resolves afresh for %s', (_, options, table, className, style, rem) => {
    const before = resolvedStyle({}, classes, 'flex-1 p-2', {height: 10}, 2);
    const after = resolvedStyle(options, table, className, style, rem);
    expect(after).not.toBe(before);
  });

  it('gives the same results as resolving each time, the outline and unit lengths included', () => {
    expect(resolvedStyle({outline: true}, classes, 'bg-primary p-2', {padding: 1}, 2)).toEqual({
      backgroundColor: '#f00',
      padding: 1,
      borderWidth: 1,
      borderColor: 'red',
    });
  });

  it('resolves a style that is not a record each time, without keeping it', () => {
    expect(resolvedStyle({}, classes, 'flex-1', 5, 2)).toEqual({flex: 1});
  });
});
