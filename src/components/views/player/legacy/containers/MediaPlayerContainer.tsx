/*
 * Runs the media query, waits for the container setup to allow drawing, then maps the answer to
 * the skin's player and cast options. A missing answer does not stop playback: the container's own
 * id stands in for the content's. The cast request is memoised, while the player options are
 * rebuilt on each render.
 */
import {useMemo, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useQueryData} from '@data/query/useQueryData';
import {View} from '@kit/View/View';
import type {SkinVodMatchData} from '../markerBuilders';
import {VLPlayerSkin} from '../VLPlayerSkin';
import {contentId, mediaConfigCast, mediaConfigPlayer} from './containerOptions';
import {DEFAULT_WRAPPER_CLASSES, type PlayerContainerProps} from './containerProps';
import {getMediaPlayerQuery} from './containerQueries';
import {useContainerSetup} from './useContainerSetup';

type MediaAnswer = {getMedia?: Record<string, unknown> | null};

/** Plays a video in the skinned player once its query and the stored customer id are in. */
export function MediaPlayerContainer({
  id,
  classNameWrapper = DEFAULT_WRAPPER_CLASSES,
  orientationOnMount,
  orientationOnUnmount,
  propsPlayerSkin,
  ButtonHeaderRightComponent,
  navigation,
  children,
}: PlayerContainerProps): ReactNode {
  const {data, loading} = useQueryData<MediaAnswer>(getMediaPlayerQuery, {
    variables: {id},
    fetchPolicy: 'network-only',
  });
  // An answer that is not a plain object counts as no media, so the option builders receive either
  // a record or null.
  const media = isPlainObject(data?.getMedia) ? data.getMedia : null;
  const {player, customerId, goBack, drawsSkin} = useContainerSetup(navigation, {
    loading,
    contentId: contentId(media?._id, id),
  });
  // One record per content, so that the skin sends a cast device a new request only for a new content.
  const configCast = useMemo(
    () => mediaConfigCast(media, id, player?.environment),
    [media, id, player?.environment],
  );
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!drawsSkin) {
    return <View className={classNameWrapper} testID="skin-placeholder" />;
  }
  // Falls back to an empty record. As matchData is passed before propsPlayerSkin is spread, a
  // caller's own matchData replaces this one; the props after the spread cannot be replaced that
  // way.
  const matchData = isPlainObject(media?.opta) ? (media.opta as SkinVodMatchData) : {};
  return (
    <VLPlayerSkin
      matchData={matchData}
      {...propsPlayerSkin}
      configPlayer={mediaConfigPlayer(media, id, player, customerId)}
      configCast={configCast}
      onGoBackPress={goBack}
      orientationOnMount={orientationOnMount}
      orientationOnUnmount={orientationOnUnmount}
      ButtonHeaderRightComponent={ButtonHeaderRightComponent}>
      {children}
    </VLPlayerSkin>
  );
}
