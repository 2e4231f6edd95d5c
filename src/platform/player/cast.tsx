import GoogleCast, {
  CastButton as NativeCastButton,
  useCastSession,
  useCastState,
  type CastSession,
  type MediaInfo,
  type RemoteMediaClient,
} from 'react-native-google-cast';
import {StyleSheet} from 'react-native';
import type {
  CastButtonComponent,
  CastClient,
  CastMediaInfo,
  CastSender,
  CastSessionHandle,
  CastStatus,
} from './castTypes';

export type * from './castTypes';

function toMediaInfo({metadata, contentUrl, ...rest}: CastMediaInfo): MediaInfo {
  return {
    ...rest,
    contentUrl: contentUrl ?? '',
    metadata: metadata ? {type: 'generic', ...metadata} : undefined,
  } as MediaInfo;
}

function wrapClient(client: RemoteMediaClient): CastClient {
  return {
    loadMedia: ({mediaInfo, startTime}) =>
      client.loadMedia({mediaInfo: toMediaInfo(mediaInfo), startTime}),
    play: customData => client.play(customData),
    pause: customData => client.pause(customData),
    seek: position => client.seek({position}),
    onProgress: handler => client.onMediaProgressUpdated(progress => handler(progress)),
    onPlaybackStarted: handler => client.onMediaPlaybackStarted(() => handler()),
    onPlaybackEnded: handler => client.onMediaPlaybackEnded(() => handler()),
    stop: () => client.stop(),
    onStatus: handler =>
      client.onMediaStatusUpdated(status =>
        handler({playerState: status?.playerState ?? null, idleReason: status?.idleReason ?? null}),
      ),
  };
}

function wrapSession(session: CastSession): CastSessionHandle {
  return {
    id: session.id,
    getDevice: async () => {
      const device = await session.getCastDevice();
      return device
        ? {
            deviceId: device.deviceId,
            friendlyName: device.friendlyName,
            modelName: device.modelName,
          }
        : null;
    },
    client: wrapClient(session.client),
  };
}

/** The Google Cast sender of the phone builds. */
export const castSender: CastSender = {
  available: true,
  getCastState: async () => (await GoogleCast.getCastState()) ?? null,
  getCurrentSession: async () => {
    const session = await GoogleCast.getSessionManager().getCurrentCastSession();
    return session ? wrapSession(session) : null;
  },
  onSessionStarted: handler =>
    GoogleCast.getSessionManager().onSessionStarted(session => handler(wrapSession(session))),
  onSessionEnded: handler => GoogleCast.getSessionManager().onSessionEnded(() => handler()),
  endCurrentSession: () => GoogleCast.getSessionManager().endCurrentSession(true),
  showDeviceDialog: () => GoogleCast.showCastDialog(),
};

/** The cast state and session id, followed as they change. */
export function useCastStatus(): CastStatus {
  const state = useCastState();
  const session = useCastSession();
  return {state: state ?? null, sessionId: session?.id ?? null};
}

/** The cast button, which opens the device dialog. */
export const CastButton: CastButtonComponent = ({style, tintColor}) => (
  <NativeCastButton style={{...StyleSheet.flatten(style), tintColor}} />
);
