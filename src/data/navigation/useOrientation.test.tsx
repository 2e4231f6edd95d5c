/*
 * Mounts a small component around the hook and checks which orientations reach the library's
 * `lockTo`, first while the component is shown and then once it is gone. The library is cast to a
 * fake that also counts its listeners, so leftover subscriptions show up as well. The tests share
 * that one fake, which is why recorded calls are cleared before each test and again between
 * showing and leaving.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import OrientationDirector, {Orientation} from 'react-native-orientation-director';
import type {OrientationLockMethod} from '@platform/device/orientation';
import {useOrientation} from './useOrientation';

type Fake = typeof OrientationDirector & {
  lockTo: jest.Mock;
  listenerCount: () => number;
};
const director = OrientationDirector as Fake;

function Screen({args}: {args: (OrientationLockMethod | null)[]}) {
  const {orientation} = useOrientation(...args);
  return <Text testID="orientation">{orientation}</Text>;
}

beforeEach(() => director.lockTo.mockClear());

describe('useOrientation', () => {
  it.each<[string, (OrientationLockMethod | null)[], Orientation[], Orientation[]]>([
    ['with its defaults locks to portrait on showing and again on leaving', [], [Orientation.portrait], [Orientation.portrait]],
    [
      'locks to landscape while shown and back to portrait afterwards',
      ['lockToLandscape', 'lockToPortrait'],
      [Orientation.landscape],
      [Orientation.portrait],
    ],
    ['locks only on leaving when showing is given none', [null, 'lockToLandscape'], [], [Orientation.landscape]],
    ['does nothing when neither side is given', [null, null], [], []],
  ])('%s', async (_label, args, onShow, onLeave) => {
    const {unmount} = await render(<Screen args={args} />);
    expect(director.lockTo.mock.calls.map(([orientation]) => orientation)).toEqual(onShow);
    director.lockTo.mockClear();
    await act(() => unmount());
    expect(director.lockTo.mock.calls.map(([orientation]) => orientation)).toEqual(onLeave);
    expect(director.listenerCount()).toBe(0);
  });

  it('records the orientations the lock reports while shown', async () => {
    await render(<Screen args={['lockToLandscape']} />);
    // The hook subscribes before it locks, so even its first lock is recorded; a listener added
    // afterwards could miss it and leave the initial UNKNOWN on screen.
    expect(screen.getByTestId('orientation')).toHaveTextContent('LANDSCAPE-LEFT');
    await act(() => director.lockTo(Orientation.portrait));
    expect(screen.getByTestId('orientation')).toHaveTextContent('PORTRAIT');
  });

  it('leaves only the screen shown last listening, and ignores later arguments', async () => {
    const first = await render(<Screen args={[]} />);
    const second = await render(<Screen args={[]} />);
    // Mounting the second screen drops the first one's listener before adding its own, hence one
    // and not two.
    expect(director.listenerCount()).toBe(1);
    await first.rerender(<Screen args={['lockToLandscape', 'lockToLandscape']} />);
    // Both mounts already locked to portrait; without this clearing, those calls alone would
    // satisfy the expectation below.
    director.lockTo.mockClear();
    await act(() => first.unmount());
    expect(director.lockTo).toHaveBeenCalledWith(Orientation.portrait);
    await act(() => second.unmount());
  });
});
