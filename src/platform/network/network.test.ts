/*
 * Drives the network object through a fake reachability library, whose listener count shows
 * whether a subscription was attached or removed.
 */
import {netInfoFake} from '../../../jest/fakes/netinfo';
import {network} from './network';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

beforeEach(() => netInfoFake.reset());

describe('network', () => {
  it('hears every change from its first question on, and nothing once unsubscribed', async () => {
    const heard: boolean[] = [];
    const unsubscribe = network.subscribe(connected => heard.push(connected));
    // Subscribing attaches only after the library has loaded; waiting for this answer lets that
    // happen before the changes below.
    await expect(network.isConnected()).resolves.toBe(true);
    // Null counts as offline, so the listener hears false.
    netInfoFake.setConnected(null);
    netInfoFake.setConnected(true);
    unsubscribe();
    netInfoFake.setConnected(false);
    expect(heard).toEqual([false, true]);
    expect(netInfoFake.listenerCount()).toBe(0);
  });

  it('never listens when unsubscribed before the library is in', async () => {
    network.subscribe(() => undefined)();
    await settle();
    expect(netInfoFake.listenerCount()).toBe(0);
  });
});
