/*
 * Drives the countdown on fake timers through a small component that copies the hook's result out
 * on every render, so that assertions read the latest value.
 */
import {act, render} from '@testing-library/react-native';
import {useCountdownTimer} from './useCountdownTimer';

describe('useCountdownTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 0 until started, then counts down each second to 0 and stays there', async () => {
    const timer: {current?: ReturnType<typeof useCountdownTimer>} = {};
    function Probe() {
      timer.current = useCountdownTimer(5);
      return null;
    }
    await render(<Probe />);
    expect(timer.current?.timer).toBe(0);
    await act(async () => timer.current?.startTimer());
    // The start value is recorded before any tick; the seven ticks then add 4, 3, 2, 1, 0, 0, 0.
    const seen = [timer.current?.timer];
    for (let second = 0; second < 7; second += 1) {
      await act(async () => jest.advanceTimersByTime(1000));
      seen.push(timer.current?.timer);
    }
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 0, 0]);
  });
});
