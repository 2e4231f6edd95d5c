/*
 * Checks the pure functions behind the seek slider, the live badge and the remaining-time label.
 * Each range row lays its own fields over one shared on-demand state, so a row names just what
 * sets its case apart.
 */
import {isBehindLive, remainingSeconds, sliderRange} from './sliderRange';

/**
 * On demand, 30 seconds into 100, with no window limits set.
 */
const base = {
  hasDvr: false,
  isCatchup: false,
  isLive: false,
  dvrActiveInLive: false,
  time: 30,
  duration: 100,
};

describe('the seek slider range', () => {
  // Catch-up with duration 0 gives min(0, 30) = 0 and a top of max(1, 0) = 1, so the range is not
  // empty. At the edge, max(900, 10) puts the thumb at 900 despite the held time. Without a
  // window, the fallbacks 1 and 2 apply.
  it.each([
    [
      'catch-up',
      {hasDvr: true, isCatchup: true, time: 30, duration: 0},
      {value: 0, minimumValue: 0, maximumValue: 1},
    ],
    [
      'time-shift, moved back',
      {hasDvr: true, dvrActiveInLive: true, dvrMinimumValue: 50, dvrMaximumValue: 900, time: 10},
      {value: 50, minimumValue: 50, maximumValue: 900},
    ],
    [
      'time-shift at the edge',
      {hasDvr: true, dvrMinimumValue: 50, dvrMaximumValue: 900, time: 10},
      {value: 900, minimumValue: 50, maximumValue: 900},
    ],
    [
      'time-shift without window yet',
      {hasDvr: true, time: 0},
      {value: 2, minimumValue: 1, maximumValue: 2},
    ],
    ['on demand past the end', {time: 130}, {value: 100, minimumValue: 0, maximumValue: 100}],
    [
      'on demand of unknown length',
      {duration: Infinity},
      {value: 0, minimumValue: 0, maximumValue: 1},
    ],
  ])('%s', (_case, given, range) => {
    expect(sliderRange({...base, ...given})).toEqual(range);
  });

  it('draws nothing for a live stream without time-shift', () => {
    expect(sliderRange({...base, isLive: true})).toBeNull();
  });

  // The edge is 1000: 975 > 975 fails at 25 seconds behind, 975 > 974 holds at 26.
  it.each([
    [20, false],
    [25, false],
    [26, true],
  ])('%i s behind the live edge: go-live %s', (behind, expected) => {
    expect(isBehindLive({hasDvr: true, dvrMaximumValue: 1000, time: 1000 - behind})).toBe(expected);
    expect(isBehindLive({hasDvr: false, dvrMaximumValue: 1000, time: 1000 - behind})).toBe(false);
  });

  it('shows no negative time left past the end', () => {
    expect(remainingSeconds(100, 130)).toBe(0);
    expect(remainingSeconds(100, 30.4)).toBe(69);
  });
});
