/*
 * Checks three wrappers through what reaches their children or callbacks: the connection flag, the
 * portal, and the mount, update and unmount calls. A small probe component prints its props as
 * JSON, and a helper parses them back out of the rendered text.
 */
import {act, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {netInfoFake} from '../../../../jest/fakes/netinfo';
import {PortalProvider} from '@data/portal/PortalProvider';
import {Lifecycle} from './Lifecycle';
import {PortalConsumer} from './PortalConsumer';
import {ViewWithNetwork} from './ViewWithNetwork';

/**
 * A missing portal prints as 'none', which sets it apart from a portal whose flag is false.
 */
function Shows({label, isConnected, portal}: {label: string; isConnected?: boolean; portal?: {hideTabBarBottom?: boolean}}) {
  return <Text testID={label}>{JSON.stringify({isConnected, portal: portal ? portal.hideTabBarBottom : 'none'})}</Text>;
}

const shown = (label: string) => JSON.parse(String(screen.getByTestId(label).props.children));

describe('ViewWithNetwork', () => {
  it('hands its children the connection as it changes', async () => {
    netInfoFake.setConnected(true);
    await render(
      <ViewWithNetwork>
        <Shows label="child" />
      </ViewWithNetwork>,
    );
    // Lets the first connectivity answer settle, since the flag is false until it arrives.
    await act(async () => undefined);
    expect(shown('child').isConnected).toBe(true);
    await act(() => netInfoFake.setConnected(false));
    expect(shown('child').isConnected).toBe(false);
    await act(() => netInfoFake.setConnected(true));
    expect(shown('child').isConnected).toBe(true);
  });
});

describe('PortalConsumer', () => {
  it('hands elements the portal and passes a plain text unchanged', async () => {
    await render(
      <PortalProvider>
        <Text>
          <PortalConsumer>
            {'texto'}
            <Shows label="child" />
          </PortalConsumer>
        </Text>
      </PortalProvider>,
    );
    // False proves that the portal was handed over; without it the probe would have printed
    // 'none'.
    expect(shown('child').portal).toBe(false);
    expect(screen.getByText(/texto/)).toBeTruthy();
  });
});

describe('Lifecycle', () => {
  it('calls onMount once, onUpdate on each re-render and onUnmount on removal, with params', async () => {
    const onMount = jest.fn();
    const onUpdate = jest.fn();
    const onUnmount = jest.fn();
    const params = {id: 1};
    const {rerender, unmount} = await render(<Lifecycle onMount={onMount} onUpdate={onUpdate} onUnmount={onUnmount} params={params} />);
    expect(onMount).toHaveBeenCalledWith(params);
    expect(onUpdate).not.toHaveBeenCalled();
    // The props are the same as before, yet this counts as an update: the callback follows
    // renders, not changes in the props.
    await rerender(<Lifecycle onMount={onMount} onUpdate={onUpdate} onUnmount={onUnmount} params={params} />);
    expect(onUpdate).toHaveBeenCalledTimes(1);
    await unmount();
    expect(onUnmount).toHaveBeenCalledWith(params);
    expect(onMount).toHaveBeenCalledTimes(1);
  });

  it('ignores callbacks that are no functions', async () => {
    // There is no expectation because the render itself is the test: a string in place of a
    // callback must be skipped, not called.
    await render(<Lifecycle onMount="go" params={1} />);
  });
});
