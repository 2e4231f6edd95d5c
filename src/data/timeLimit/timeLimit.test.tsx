import AsyncStorage from '@react-native-async-storage/async-storage';
import {render, waitFor} from '@testing-library/react-native';
import {Dimensions, Text} from 'react-native';
import {NavigationService} from '../navigation/NavigationService';
import {TIME_LIMIT_KEY} from '../session/sessionKeys';
import {TimeLimitHandler} from './TimeLimitHandler';
import {TimeLimitProvider} from './TimeLimitProvider';
import {limitMinutes, limitReached, startTimeLimit} from './timeLimitRecord';
import {withTimeLimit} from './withTimeLimit';
import type {TimeLimitContextValue} from './TimeLimitContext';

jest.spyOn(Dimensions, 'get').mockReturnValue({width: 390, height: 844, scale: 3, fontScale: 1});

/**
 * Handed to the functions as their time argument, so these cases need no mocked clock.
 */
const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const stored = () => AsyncStorage.getItem(TIME_LIMIT_KEY);
/**
 * Needs storage without a record beforehand: an older record would end the wait at once and be
 * returned in place of the new one.
 */
const written = async () => {
  // The write is not awaited by the start: wait until the storage holds it.
  await waitFor(async () => expect(await stored()).not.toBeNull());
  return JSON.parse((await stored()) as string) as {start: number; seconds: number};
};

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the minutes of a time limit', () => {
  // Numbers are cut toward zero and texts are read up to the end of their leading integer, so 1.9
  // and `'1.9'` both give 1. A value with no leading number gives null, not 0.
  it.each([
    [90, 90],
    ['90', 90],
    ['90 min', 90],
    ['1.9', 1],
    [1.9, 1],
    [' -5', -5],
    ['abc', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
  ])('%p gives %p', (value, minutes) => {
    expect(limitMinutes(value)).toBe(minutes);
  });
});

describe('starting the limit', () => {
  // The cut to whole minutes comes before the conversion to seconds: `'1.9'` gives 1 × 60 = 60,
  // not 114.
  it.each([
    ['2', 2, 120],
    ['"1.9"', '1.9', 60],
    ['"90 min"', '90 min', 5400],
  ])('time_limit %s stores its seconds from now', async (_label, timeLimit, seconds) => {
    startTimeLimit({settings: {time_limit: timeLimit}}, () => NOW);
    expect(await written()).toEqual({start: NOW, seconds});
  });

  it.each([0, -5, '0', '-5', 'abc', undefined])('time_limit %p stores nothing and keeps a stored record', async timeLimit => {
    // A record already in place shows that a refused value neither overwrites nor removes it.
    await AsyncStorage.setItem(TIME_LIMIT_KEY, '{"start":1,"seconds":60}');
    startTimeLimit({settings: timeLimit === undefined ? {} : {time_limit: timeLimit}}, () => NOW);
    startTimeLimit({settings: undefined});
    startTimeLimit(null);
    // A write would be queued behind these reads; one more read lets it land first.
    await AsyncStorage.getItem('other');
    expect(await stored()).toBe('{"start":1,"seconds":60}');
  });

  it('counts whole seconds: 59,999 ms short of 60 s is not reached, 60,000 ms is', () => {
    // 59,999 ms is 59 whole seconds, below 60; one millisecond more makes it 60, which counts as
    // reached.
    expect(limitReached({start: NOW, seconds: 60}, NOW + 59_999)).toBe(false);
    expect(limitReached({start: NOW, seconds: 60}, NOW + 60_000)).toBe(true);
  });

  it('the form handler starts it from the custom JSON text, and refuses a custom that is no record', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This text fails in `JSON.parse`, the next one parses but is an array. Both end in the same
    // catch, hence two logged errors.
    expect(TimeLimitHandler({}, {custom: 'not json'})).toBeUndefined();
    expect(TimeLimitHandler({}, {custom: '[1]'})).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(2);
    expect(await stored()).toBeNull();
    expect(TimeLimitHandler({}, {custom: JSON.stringify({settings: {time_limit: 30}})})).toEqual({});
    expect((await written()).seconds).toBe(1800);
    // Restored by hand, as this file has no hook that restores spies after each case.
    error.mockRestore();
  });
});

describe('withTimeLimit', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    dispatch.mockClear();
    // The wrapped component navigates through the shared `NavigationService`, so an object with
    // just `dispatch` is enough to capture its actions.
    NavigationService.setTopLevelNavigator({dispatch});
  });
  // The service keeps its navigator between cases, so it is detached here.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  // Holds the `timeLimit` prop of the latest `Probe` render, for checks outside the component.
  const seen: {timeLimit?: TimeLimitContextValue} = {};
  const Probe = withTimeLimit(({timeLimit, label}: {timeLimit: TimeLimitContextValue; label: string}) => {
    seen.timeLimit = timeLimit;
    return <Text>{label}</Text>;
  });
  const actions = () => dispatch.mock.calls.map(([action]) => (action as {type: string}).type);

  it('navigates to the time-out screen on mount and replaces the route on an update', async () => {
    // Started 61 seconds ago with 60 allowed, so the limit is already reached on mount. The start
    // is relative to the real clock.
    await AsyncStorage.setItem(TIME_LIMIT_KEY, JSON.stringify({start: Date.now() - 61_000, seconds: 60}));
    const view = await render(<Probe label="one" />);
    // Waits for the mount's action before rerendering; otherwise the order of the two actions
    // would not be certain.
    await waitFor(() => expect(actions()).toEqual(['NAVIGATE']));
    expect(dispatch.mock.calls[0][0]).toEqual({type: 'NAVIGATE', payload: {name: 'TimeLimitScreen', params: undefined}});
    await view.rerender(<Probe label="two" />);
    await waitFor(() => expect(actions()).toEqual(['NAVIGATE', 'Navigation/REPLACE']));
  });

  it('never navigates without a record, with time left, or with a record that does not parse', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const first = await render(<Probe label="none" />);
    await first.rerender(<Probe label="none again" />);
    // An hour remains, so this record is read but must not lead to navigation.
    await AsyncStorage.setItem(TIME_LIMIT_KEY, JSON.stringify({start: Date.now(), seconds: 3600}));
    const second = await render(<Probe label="time left" />);
    await AsyncStorage.setItem(TIME_LIMIT_KEY, '{broken');
    await render(<Probe label="broken" />);
    // The logged parse failure shows that the last read has finished; checking `dispatch` sooner
    // could pass before anything had a chance to navigate.
    await waitFor(() => expect(error).toHaveBeenCalled());
    second.unmount();
    expect(dispatch).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('hands on the provider operations, a given timeLimit winning, an empty record outside', async () => {
    await render(<Probe label="outside" />);
    expect(seen.timeLimit).toEqual({});
    await render(
      <TimeLimitProvider>
        <Probe label="inside" />
      </TimeLimitProvider>,
    );
    expect(typeof seen.timeLimit?.start).toBe('function');
    // `start` returns nothing to wait for, so the result is read through `written`; `clear`
    // returns a promise and can be awaited.
    seen.timeLimit?.start?.({settings: {time_limit: 2}});
    expect((await written()).seconds).toBe(120);
    await seen.timeLimit?.clear?.();
    expect(await stored()).toBeNull();
    const given = {start: jest.fn()};
    await render(
      <TimeLimitProvider>
        <Probe label="given" timeLimit={given} />
      </TimeLimitProvider>,
    );
    // Checks identity: the given object arrives as it is, not merged with the provider's
    // operations.
    expect(seen.timeLimit).toBe(given);
  });
});
