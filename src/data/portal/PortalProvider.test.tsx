/*
 * Covers the portal state as a reader of the context sees it, from its initial values to the
 * playlist queue, toggled keys and tab bar flag. A probe hook mounted under the provider exposes
 * the latest context value and a render count. Patches go through the portal's own set inside act,
 * so the new state has been rendered by the time a test reads it. The three episode records each
 * name a next id, which is what makes the queue grow.
 */
import {act, renderHook} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {PortalProvider} from './PortalProvider';
import {usePortalContext} from './PortalContext';
import type {PortalContextValue} from './portalTypes';

const E1 = {__typename: 'ShowEpisode', _id: 'e1', next: {_id: 'e2'}};
const E2 = {__typename: 'ShowEpisode', _id: 'e2', next: {_id: 'e3'}};
const E7 = {__typename: 'ShowEpisode', _id: 'e7', next: {_id: 'e8'}};

/**
 * Both members are functions because the context value and the count change with each render;
 * plain fields would freeze them at mount.
 */
type Reader = {current: () => PortalContextValue; renders: () => number};

async function renderPortal(): Promise<Reader> {
  let count = 0;
  const {result} = await renderHook(
    () => {
      // Counts renders of this probe, which lets a test tell a published update from a skipped
      // one.
      count += 1;
      return usePortalContext();
    },
    {wrapper: ({children}: {children: ReactNode}) => <PortalProvider>{children}</PortalProvider>},
  );
  return {current: () => result.current, renders: () => count};
}

async function set(reader: Reader, patch: Record<string, unknown> | null): Promise<void> {
  await act(async () => reader.current().portal?.set(patch));
}

describe('PortalProvider', () => {
  it('starts with the tab bar shown, no inline player and no audio', async () => {
    const reader = await renderPortal();
    expect(reader.current().portal).toMatchObject({
      hideTabBarBottom: false,
      playerInstanced: false,
    });
    // The key is absent at first, unlike the null that a stop leaves behind.
    expect(reader.current().portal?.data).toBeUndefined();
  });

  it('queues the next episode and turns a pending id into the episode once it starts', async () => {
    const reader = await renderPortal();
    await set(reader, {data: E1});
    // The empty queue is seeded with E1, then its next id is appended as a plain string until that
    // episode starts.
    expect(reader.current().portal?.playlist).toEqual([E1, 'e2']);
    await set(reader, {data: E2});
    // The pending e2 matches the started episode, so the record takes its place and e3 is queued
    // behind it.
    expect(reader.current().portal?.playlist).toEqual([E1, E2, 'e3']);
    await set(reader, {data: E2});
    // Starting E2 again finds e3 pending at the end, which does not match, so the queue is
    // returned as it was and nothing is added twice.
    expect(reader.current().portal?.playlist).toEqual([E1, E2, 'e3']);
  });

  it('leaves the queue alone when the pending id is not the started episode', async () => {
    const reader = await renderPortal();
    await set(reader, {data: E1});
    await set(reader, {data: E7});
    // The pending e2 is not e7, so the queue stops there: E7 is not added and neither is its next
    // id e8, though data does change.
    expect(reader.current().portal?.playlist).toEqual([E1, 'e2']);
    expect(reader.current().portal?.data).toBe(E7);
  });

  it('plays a given playlist and stops with data null and an empty playlist', async () => {
    const reader = await renderPortal();
    const live = {__typename: 'Live', _id: 'radio'};
    await set(reader, {data: live, playlist: [live]});
    // The live record has no next id, so the given list stays at one entry.
    expect(reader.current().portal?.playlist).toEqual([live]);
    // Null data takes the plain merge path, so the empty playlist is stored as it is; the queue
    // step would have seeded it with the data.
    await set(reader, {data: null, playlist: []});
    expect(reader.current().portal).toMatchObject({data: null, playlist: []});
  });

  it('turns over toggled keys only with data; without data it stores the list', async () => {
    const reader = await renderPortal();
    await set(reader, {toggle: ['open']});
    expect(reader.current().portal).toMatchObject({toggle: ['open']});
    expect(reader.current().portal?.open).toBeUndefined();
    await set(reader, {data: E1, toggle: ['open']});
    // The key was never set, so negating undefined gives true; the same patch again gives false.
    expect(reader.current().portal?.open).toBe(true);
    await set(reader, {data: E1, toggle: ['open']});
    expect(reader.current().portal?.open).toBe(false);
  });

  it('keeps other keys as shared values and lets get see a set before readers do', async () => {
    const reader = await renderPortal();
    let seen: unknown;
    // Both sets and the get share one act, so get must read state that has not been rendered yet,
    // and the second set must build on the first rather than on the last rendered state.
    await act(async () => {
      const portal = reader.current().portal;
      portal?.set({selectedValue: 'b', rawValue: {id: 'b'}});
      portal?.set({data: E1});
      seen = portal?.get();
    });
    expect(seen).toMatchObject({selectedValue: 'b', data: E1});
    expect(reader.current().portal).toMatchObject({selectedValue: 'b', rawValue: {id: 'b'}});
    // A null patch merges nothing, so the data set earlier survives.
    await set(reader, null);
    expect(reader.current().portal?.data).toBe(E1);
  });

  it('updates readers on every hideTabBarButton call, even with the same value', async () => {
    const reader = await renderPortal();
    await act(async () => reader.current().hideTabBarButton?.(true));
    const after = reader.renders();
    await act(async () => reader.current().hideTabBarButton?.(true));
    expect(reader.current().portal?.hideTabBarBottom).toBe(true);
    // React skips an update whose state is the identical object, so one more render shows that a
    // new record was published although the flag stayed true.
    expect(reader.renders()).toBe(after + 1);
  });

  // With no provider there is no portal key at all, which is why readers reach it through optional
  // chaining.
  it('yields an empty record outside a provider', async () => {
    const {result} = await renderHook(() => usePortalContext());
    expect(result.current).toEqual({});
  });
});
