/*
 * Drives the ad slot through the events of its native view and reads back the style it ends up
 * with. The helpers find that view by its test id, so a test must render before calling them.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {AdVelmora} from './AdVelmora';

const SLOT = {width: 320, height: 50, marginVertical: 8};
const CONFIG = {adUnit: 'home-banner', sizes: [[320, 50]]};
const ZERO = {width: 0, height: 0};

function slotStyle() {
  return StyleSheet.flatten(screen.getByTestId('velmora-ads').props.style);
}

/**
 * Wrapped in act, and awaited by the tests, so that the state change is rendered before the style
 * is read.
 */
function report(event: 'adLoaded' | 'adFailedToLoad' | 'adClosed', value: unknown) {
  return act(() => fireEvent(screen.getByTestId('velmora-ads'), event, {value}));
}

describe('AdVelmora', () => {
  it('mounts the ads view from the start with its config as given, taking no room', async () => {
    await render(<AdVelmora config={CONFIG} style={SLOT} />);
    // toBe asks for the same object, not a copy with equal fields.
    expect(screen.getByTestId('velmora-ads').props.config).toBe(CONFIG);
    expect(slotStyle()).toEqual(ZERO);
  });

  it("opens in the caller's style on a loaded ad and collapses again when it closes", async () => {
    await render(<AdVelmora config={CONFIG} style={SLOT} />);
    await report('adLoaded', true);
    expect(slotStyle()).toEqual(SLOT);
    await report('adClosed', false);
    expect(slotStyle()).toEqual(ZERO);
  });

  // The value decides, not the event's name: a failure reported with true opens the slot, and a
  // missing value counts as false.
  it.each([
    ['adLoaded', false, ZERO],
    ['adFailedToLoad', false, ZERO],
    ['adFailedToLoad', true, SLOT],
    ['adClosed', true, SLOT],
    ['adLoaded', undefined, ZERO],
  ] as const)('after %s with value %s the slot is %o', async (event, value, expected) => {
    await render(<AdVelmora style={SLOT} />);
    await report(event, value);
    expect(slotStyle()).toEqual(expected);
  });
});
