/**
 * Stand-in for the app's player layer (src/platform/velmoraPlayer) under Jest: the view records
 * the properties it is given, the module records every operation, and tests emit the player's
 * events through the mounted view's handlers.
 */
import {createElement, useEffect, useState, type ReactNode} from 'react';
import {View} from 'react-native';
import type {
  RNVelmoraAdsProps,
  VelmoraPlayerEvents,
  VelmoraPlayerModulesApi,
  VelmoraPlayerProps,
} from '@platform/player/velmoraPlayer/velmoraPlayerTypes';

type Operation = keyof VelmoraPlayerModulesApi;
type Call = {operation: Operation; args: unknown[]};

const state = {
  calls: [] as Call[],
  props: null as VelmoraPlayerProps | null,
  mounts: 0,
  /** What getDuration answers, in the unit of the OS side under test. */
  duration: 0,
};

export const velmoraPlayerFake = {
  /** Every module operation in order. */
  get calls(): readonly Call[] {
    return state.calls;
  },
  /** The arguments of each call of one operation. */
  callsOf(operation: Operation): unknown[][] {
    return state.calls.filter(call => call.operation === operation).map(call => call.args);
  },
  /** The properties of the mounted player view (its last render), or null. */
  get props(): VelmoraPlayerProps | null {
    return state.props;
  },
  /** How many times a player view was mounted. */
  get mounts(): number {
    return state.mounts;
  },
  setDuration(value: number): void {
    state.duration = value;
  },
  /** Calls the mounted view's handler of the event; false when no view or no handler. */
  emit<K extends keyof VelmoraPlayerEvents>(
    name: K,
    ...args: Parameters<VelmoraPlayerEvents[K]>
  ): boolean {
    const handler = state.props?.[name] as
      ((...a: Parameters<VelmoraPlayerEvents[K]>) => void) | undefined;
    if (!handler) {
      return false;
    }
    handler(...args);
    return true;
  },
  clearCalls(): void {
    state.calls = [];
  },
  reset(): void {
    state.calls = [];
    state.props = null;
    state.mounts = 0;
    state.duration = 0;
  },
};

export function VelmoraPlayer(props: VelmoraPlayerProps): ReactNode {
  const [instance] = useState(() => ({props}));
  instance.props = props;
  state.props = props;
  useEffect(() => {
    state.mounts += 1;
    return () => {
      // Only the view that rendered last stands for the mounted player.
      if (state.props === instance.props) {
        state.props = null;
      }
    };
  }, [instance]);
  return createElement(View, {testID: 'velmora-player', style: props.style});
}

/** The ads view: tests fire `adLoaded`, `adFailedToLoad` and `adClosed` on it and read its `config`. */
export function RNVelmoraAds(props: RNVelmoraAdsProps): ReactNode {
  return createElement(View, {...props, testID: 'velmora-ads'});
}

function record(operation: Operation) {
  return (...args: unknown[]): void => {
    state.calls.push({operation, args});
  };
}

export const VelmoraPlayerModules: VelmoraPlayerModulesApi = {
  play: record('play'),
  pause: record('pause'),
  toggle: record('toggle'),
  seekTo: record('seekTo'),
  getDuration: () => {
    record('getDuration')();
    return Promise.resolve(state.duration);
  },
  reloadPlayer: record('reloadPlayer'),
  dismissVelmoraPlayer: record('dismissVelmoraPlayer'),
  releasePlayer: record('releasePlayer'),
  enablePipMode: record('enablePipMode'),
  disablePipMode: record('disablePipMode'),
};

export const configureVelmoraPlayer = (): void => {};

export {playerOS} from '@platform/player/velmoraPlayer/playerOS';
