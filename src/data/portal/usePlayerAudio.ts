/*
 * Turns the portal's `data` into what the audio player needs. The playable part of `data` is
 * looked up among the downloads; without a copy its id goes to the content and metadata hooks, and
 * with one they get no id. The outcome feeds memoised player settings. Playback ends by writing
 * null `data` and an empty playlist to the portal, on a restriction, a load error, a deleted copy
 * or unmount.
 */
import {getApolloContext} from '@apollo/client/react';
import {useCallback, useContext, useEffect, useMemo, useRef} from 'react';
import {useToastContext} from '@foundation/toast/ToastContext';
import {playerOS} from '@platform/player/velmoraPlayer/playerOS';
import type {ContentRecord} from '../content/contentTypes';
import {getPlayableContent} from '../content/playableContent';
import {readRecord} from '@foundation/utils/readPath';
import {useDownloadManagerContext} from '../downloads/DownloadManagerContext';
import {useLocalSource} from '../downloads/useLocalSource';
import {GET_EPISODE} from '../live/liveDocuments';
import {useMetaDataPlayerContent} from './useMetaDataPlayerContent';
import {getPlayableId, getPlayerType} from '../player/playerHelpers';
import {useConfigPlayerApp} from '../player/useConfigPlayerApp';
import {usePlayerContent} from '../player/usePlayerContent';
import {useDataUser} from '../session/useDataUser';
import {buildAudioConfig} from './playerAudioConfig';
import {usePortalContext} from './PortalContext';
import type {PlaylistEntry} from './portalTypes';

/**
 * `configPlayer` is null until the source is ready. `playlist` is absent for live content and
 * while the settings have no id.
 */
export type PlayerAudio = {
  data: ContentRecord | null | undefined;
  configPlayer: Record<string, unknown> | null;
  setSource: (source: string | ContentRecord) => void;
  playlist?: PlaylistEntry[];
};

/**
 * The state of the audio player: what plays (the portal's `data`), the native player's
 * settings, the queue, and `setSource` to switch. A downloaded copy plays from its file
 * without loading anything.
 */
export function usePlayerAudio(): PlayerAudio {
  const {portal} = usePortalContext();
  const {getById} = useDownloadManagerContext();
  const {customerId, sessionId, profileId} = useDataUser();
  const configPlayerApp = useConfigPlayerApp();
  const toast = useToastContext();
  const {client} = useContext(getApolloContext());
  const data = portal?.data;
  const set = portal?.set;

  const playable = getPlayableContent(data);
  const playableId = getPlayableId(playable);
  const downloaded = getById?.(playableId);
  // A downloaded copy leaves no target, so the hooks below get neither id nor type.
  const target = downloaded ? undefined : playable;
  const targetId = typeof target?._id === 'string' ? target._id : undefined;

  useMetaDataPlayerContent({id: targetId, type: target?.__typename});

  const stop = useCallback(() => set?.({data: null, playlist: []}), [set]);
  const restricted = useCallback(() => {
    stop();
    toast.info?.('%restricted_content_in_app%', 1000);
  }, [stop, toast]);

  // A load error ends the audio only when there is no copy to play, but a restriction ends it for
  // a downloaded item too.
  const {content, accessToken} = usePlayerContent({
    id: targetId,
    type: target?.__typename,
    tokenMaxUse: 20,
    onError: playableId && !downloaded ? restricted : undefined,
    onRestricted: playableId ? restricted : undefined,
  });

  // Showing clears the inline player's mark; going away ends the audio.
  const portalRef = useRef(portal);
  // Refreshed on each render so that the mount-only effect below, and its cleanup much later, use
  // the current portal and not the first one.
  portalRef.current = portal;
  useEffect(() => {
    if (portalRef.current?.get().playerInstanced) {
      portalRef.current.set({playerInstanced: false});
    }
    return () => portalRef.current?.set({data: null, playlist: []});
  }, []);

  // The copy being played was deleted: the audio stops.
  const rememberedCopy = useRef<string | undefined>(undefined);
  // If copy `m1` disappears while `m1` is playing, the remembered id matches and the audio stops.
  // If the portal moved on to an undownloaded `m2`, the ids differ and the copy is only forgotten.
  const downloadedId = downloaded?._id;
  useEffect(() => {
    if (downloadedId) {
      rememberedCopy.current = downloadedId;
      return;
    }
    if (rememberedCopy.current && rememberedCopy.current === playableId) {
      stop();
    }
    rememberedCopy.current = undefined;
    // Only a change of the copy counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadedId]);

  const localSource = useLocalSource(downloaded?.pathMedia);
  const playerType = getPlayerType(content);
  const isLive = playerType === 'live' || playerType === 'dvr';
  // A downloaded item has no target to load, so its id comes from the copy.
  const playId = getPlayableId(content) ?? downloadedId;
  const playerInstanced = portal?.playerInstanced === true;
  // A copy waits for its local source. Other content waits for both token and id only while an
  // inline player is marked; without the mark it is ready at once, even before its id is known.
  const ready = downloaded
    ? localSource !== undefined
    : Boolean(accessToken && playId) || !playerInstanced;

  const latest = useRef({
    data,
    accessToken,
    isLive,
    content,
    configPlayerApp,
    customerId,
    sessionId,
    profileId,
  });
  // Assigned during render, ahead of the memo, so a rebuild sees this render's values.
  latest.current = {
    data,
    accessToken,
    isLive,
    content,
    configPlayerApp,
    customerId,
    sessionId,
    profileId,
  };
  // Rebuilt only when the id, the local source or readiness changes. A renewed token or session
  // alone keeps the same object; those values are read through `latest` at the next rebuild.
  const configPlayer = useMemo(() => {
    if (!ready) {
      return null;
    }
    const now = latest.current;
    // The user's ids come last and win over equal keys of the app settings; without a customer
    // none of the three is added.
    const base: Record<string, unknown> = {
      ...now.configPlayerApp,
      ...(now.customerId
        ? {customerId: now.customerId, sessionId: now.sessionId, profileId: now.profileId}
        : {}),
    };
    return buildAudioConfig({
      base,
      playId,
      data: now.data,
      localSource,
      accessToken: now.accessToken,
      isLive: now.isLive,
      content: now.content,
      os: playerOS(),
    });
  }, [playId, localSource, ready]);

  // A record plays at once, while an id is first loaded from the network. An empty answer or a
  // failure leaves the portal, and so the current item, unchanged.
  const setSource = useCallback(
    (source: string | ContentRecord) => {
      if (typeof source !== 'string') {
        set?.({data: source});
        return;
      }
      client
        ?.query({query: GET_EPISODE, variables: {id: source}, fetchPolicy: 'network-only'})
        .then(({data: answer}) => {
          const episode = readRecord(answer, 'getEpisode');
          if (episode) {
            set?.({data: episode as ContentRecord});
          }
        })
        .catch(error => console.log('Error loading the next episode: ', error));
    },
    [client, set],
  );

  const queue = portal?.playlist;
  // An absent and an empty queue are treated alike: both fall back to the playing item alone.
  const playlist =
    !isLive && configPlayer?.id
      ? queue && queue.length > 0
        ? queue
        : data
          ? [data]
          : []
      : undefined;
  return {data, configPlayer, setSource, ...(playlist ? {playlist} : {})};
}
