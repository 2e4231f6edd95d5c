import {useMemo} from 'react';
import type {ConfigCast, PlayerSource} from '../content/contentTypes';
import {getStreamHost} from './playerEnvironment';
import {useConfigPlayerApp} from './useConfigPlayerApp';

export type CastableContent = Pick<
  PlayerSource,
  'id' | 'name' | 'description' | 'accessToken' | '__typename'
> & {
  logo?: string | null;
};

/**
 * The cast receiver's load request: the HLS playlist of the content on the environment's
 * streaming host ("video" for a media, "live-stream-playlist" for anything else), or null
 * without a content id.
 */
export function buildConfigCast(
  content: CastableContent | null | undefined,
  streamHost: string,
): ConfigCast | null {
  if (!content?.id) {
    return null;
  }
  const kind = content.__typename === 'Media' ? 'video' : 'live-stream-playlist';
  const query = content.accessToken
    ? `?access_token=${encodeURIComponent(content.accessToken)}`
    : '';
  const metadata: ConfigCast['metadata'] = {title: content.name, subtitle: content.description};
  if (content.logo) {
    metadata.images = [{url: content.logo}];
  }
  return {
    contentId: content.id,
    contentUrl: `https://${streamHost}/${kind}/${encodeURIComponent(content.id)}.m3u8${query}`,
    contentType: 'application/vnd.apple.mpegurl',
    metadata,
  };
}

export function useConfigCastPlayer(
  content: CastableContent | null | undefined,
): ConfigCast | null {
  const {environment} = useConfigPlayerApp();
  const streamHost = getStreamHost(environment);
  return useMemo(() => buildConfigCast(content, streamHost), [content, streamHost]);
}
