/*
 * Follows the connection flag through a wrapped component: its value before the first answer,
 * after changes, after a failed query and once unmounted. The component records the flag at each
 * render, so a value that was soon replaced can still be checked.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {netInfoFake} from '../../../../jest/fakes/netinfo';
import {withNetwork} from './withNetwork';

const seen: boolean[] = [];
const Shown = withNetwork(({isConnected, label}: {isConnected: boolean; label: string}) => {
  seen.push(isConnected);
  return <Text testID="shown">{`${label}:${String(isConnected)}`}</Text>;
});

const shown = () => screen.getByTestId('shown').props.children as string;

beforeEach(() => {
  netInfoFake.reset();
  // Emptied in place, because the wrapped component pushes into this same array.
  seen.length = 0;
});

describe('withNetwork', () => {
  it('is offline until the first answer, then follows every change', async () => {
    await render(<Shown label="a" />);
    // The first render comes before the answer, even on a connected device.
    expect(seen[0]).toBe(false);
    expect(shown()).toBe('a:true');
    expect(Shown.displayName).toBe('withNetwork');
    await act(() => netInfoFake.setConnected(false));
    expect(shown()).toBe('a:false');
    // Null is neither true nor false for the fake device; the flag must stay off for it.
    await act(() => netInfoFake.setConnected(null));
    expect(shown()).toBe('a:false');
    await act(() => netInfoFake.setConnected(true));
    expect(shown()).toBe('a:true');
  });

  it('stays offline when the query fails, until a change arrives', async () => {
    netInfoFake.failFetch(new Error('no reachability'));
    await render(<Shown label="b" />);
    expect(shown()).toBe('b:false');
    await act(() => netInfoFake.setConnected(true));
    // The failed query does not end the subscription, so a later change still gets through.
    expect(shown()).toBe('b:true');
  });

  it('stops listening when it closes', async () => {
    const view = await render(<Shown label="c" />);
    expect(netInfoFake.listenerCount()).toBe(1);
    await view.unmount();
    expect(netInfoFake.listenerCount()).toBe(0);
  });
});
