/*
 * Checks how the error view tells a lost connection from other failures, which sizes the tab
 * variant uses, and what the retry button does with a missing, plain or failing refetch.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {ErrorView} from './ErrorView';

describe('ErrorView', () => {
  // The message has to match exactly: the same words after another prefix, or with one "!" added,
  // fall back to the general texts.
  it.each([
    ['Network error: Network request failed', '%screen_network_error_title%', '%screen_network_error_subtitle%', true],
    ['GraphQL error: Network error: Network request failed', 'Ups..', '%request_error_unknow%', false],
    ['Network error: Network request failed!', 'Ups..', '%request_error_unknow%', false],
    [undefined, 'Ups..', '%request_error_unknow%', false],
  ])('for the message %p shows %p', async (message, title, subtitle, offline) => {
    // The undefined row passes no error at all, so it covers the default of the prop.
    await render(<ErrorView error={message === undefined ? undefined : {message}} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    // Comparing presence with the row's flag checks both that the icon appears when offline and
    // that it stays away otherwise.
    expect(screen.queryByTestId('error-icon-no-network') !== null).toBe(offline);
  });

  // A fetch that got no answer reaches the view as the fetch's own rejection, worded by each browser.
  it.each<[unknown, boolean]>([
    [new TypeError('Failed to fetch'), true],
    [new TypeError('Network request failed'), true],
    [new TypeError('NetworkError when attempting to fetch resource.'), true],
    [new TypeError('Load failed'), true],
    [new Error('Failed to fetch'), false],
    [new TypeError('Failed to fetch data'), false],
  ])('for the rejection %p shows the no-connection view: %p', async (error, offline) => {
    // The error goes in whole, not as a bare message, since its kind counts: a TypeError saying
    // "Failed to fetch" is offline, a plain Error with the same words is not.
    await render(<ErrorView error={error as Error} />);
    const [title, subtitle] = offline ? ['%screen_network_error_title%', '%screen_network_error_subtitle%'] : ['Ups..', '%request_error_unknow%'];
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.queryByTestId('error-icon-no-network') !== null).toBe(offline);
  });

  it('uses the small sizes in the tab variant', async () => {
    await render(<ErrorView variant="tab" />);
    expect(StyleSheet.flatten(screen.getByText('Ups..').props.style).fontSize).toBe(18);
    // The icon is found by its name as text; 60 is half the full-screen size of 120.
    expect(screen.getByText('cloud-arrow-down').props.size).toBe(60);
  });

  it('calls refetch with no argument, and a press without refetch does nothing', async () => {
    const refetch = jest.fn();
    const {rerender} = await render(<ErrorView refetch={refetch} />);
    await act(() => fireEvent.press(screen.getByTestId('error-view-retry')));
    // An empty argument list is part of the check: it would fail if the press event were passed
    // on.
    expect(refetch).toHaveBeenCalledWith();
    await rerender(<ErrorView />);
    // Passes as long as the press does not throw.
    await act(() => fireEvent.press(screen.getByTestId('error-view-retry')));
  });

  it("takes a query's refetch as it is: a retry that fails is not thrown on", async () => {
    const failures: unknown[] = [];
    const onUnhandled = (reason: unknown) => failures.push(reason);
    // Node reports a rejection that nobody handled through this event, so an empty list at the end
    // means the view caught it.
    process.on('unhandledRejection', onUnhandled);
    try {
      const refetch = jest.fn(() => Promise.reject(new Error('offline')));
      await render(<ErrorView refetch={refetch} />);
      await act(() => fireEvent.press(screen.getByTestId('error-view-retry')));
      // Waits one turn of the event loop, so that an unhandled rejection would have been reported
      // before the check.
      await act(() => new Promise(resolve => setImmediate(resolve)));
      expect(refetch).toHaveBeenCalledTimes(1);
      expect(failures).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the listener does not leak into later tests.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
