import type {CastButtonComponent, CastSender, CastStatus} from './castTypes';

export type * from './castTypes';

const none = {remove: () => {}};

/** The browser build casts nothing: there is no session and no cast button. */
export const castSender: CastSender = {
  available: false,
  getCastState: async () => null,
  getCurrentSession: async () => null,
  onSessionStarted: () => none,
  onSessionEnded: () => none,
  endCurrentSession: async () => {},
  showDeviceDialog: async () => {},
};

const NO_CAST: CastStatus = {state: null, sessionId: null};

export function useCastStatus(): CastStatus {
  return NO_CAST;
}

export const CastButton: CastButtonComponent = () => null;
