/*
 * Checks the seek bar's bounds as a plain calculation: the hook keeps no React state, so the tests
 * call it directly without a renderer. The table pairs inputs with the complete result, and a
 * separate test looks at the argument given to the offset function.
 */
import {useDvrWindow, type DvrWindowInput} from './useDvrWindow';

describe('useDvrWindow', () => {
  it.each<[string, DvrWindowInput, ReturnType<typeof useDvrWindow>]>([
    [
      'without DVR the window is 0 to 1',
      {time: 50, duration: 300, hasDvr: false},
      {dvrMaximumValue: 1, dvrMinimumValue: 0, scheduleOffSetValue: 0},
    ],
    [
      'with DVR, the largest of 2, duration, time and offset, and the duration less the offset',
      {time: 100, duration: 3000, hasDvr: true, scheduleOffSet: () => 1200.9},
      {dvrMaximumValue: 3000, dvrMinimumValue: 1800, scheduleOffSetValue: 1200},
    ],
    [
      'with DVR and nothing known yet',
      {time: 0, duration: 0, hasDvr: true},
      {dvrMaximumValue: 2, dvrMinimumValue: 1, scheduleOffSetValue: 0},
    ],
    [
      "a programme that began before the stream's window: the window is the bounds, its end the live edge",
      {time: 54, duration: 60, hasDvr: true, scheduleOffSet: () => 3000},
      {dvrMaximumValue: 60, dvrMinimumValue: 1, scheduleOffSetValue: 3000},
    ],
    [
      'an offset before the duration is known bounds the window',
      {time: 10, duration: 0, hasDvr: true, scheduleOffSet: () => 90},
      {dvrMaximumValue: 90, dvrMinimumValue: 1, scheduleOffSetValue: 90},
    ],
  ])('%s', (_label, input, expected) => {
    // With duration 3000 and offset 1200.9 the offset is cut to 1200, so the minimum is 3000 -
    // 1200 = 1800. With duration 60 and offset 3000 the reach is held at 60, so the minimum is
    // max(1, 0) = 1 and the maximum stays 60.
    expect(useDvrWindow(input)).toEqual(expected);
  });

  it('asks the offset of the current moment', () => {
    const scheduleOffSet = jest.fn(() => 5);
    useDvrWindow({time: 0, duration: 0, hasDvr: true, scheduleOffSet});
    expect(scheduleOffSet).toHaveBeenCalledWith(expect.any(Number));
  });
});
