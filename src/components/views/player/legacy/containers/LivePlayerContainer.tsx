import type {DocumentNode} from 'graphql';
import {useMemo, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {documentOrNull} from '@engine/operations/documentParsing';
import {useQueryData} from '@data/query/useQueryData';
import {View} from '@kit/View/View';
import {VLPlayerSkin} from '../VLPlayerSkin';
import {
  contentId,
  firstRecord,
  liveConfigCast,
  liveConfigPlayer,
  liveDvrState,
} from './containerOptions';
import {DEFAULT_WRAPPER_CLASSES, type PlayerContainerProps} from './containerProps';
import {getLivePlayerQuery} from './containerQueries';
import {useContainerSetup} from './useContainerSetup';

export type LivePlayerContainerProps = PlayerContainerProps & {
  /** The text of the block message. */
  msgGeoRestriction?: string;
  /** A query of its own in place of the built-in one (a GraphQL text or document). */
  query?: unknown;
};

type LiveAnswer = {getLives?: unknown};

/** Plays a live channel in the skinned player, with the current programme's time-shift and block. */
export function LivePlayerContainer({
  id,
  classNameWrapper = DEFAULT_WRAPPER_CLASSES,
  orientationOnMount,
  orientationOnUnmount,
  propsPlayerSkin,
  ButtonHeaderRightComponent,
  navigation,
  msgGeoRestriction,
  query,
  children,
}: LivePlayerContainerProps): ReactNode {
  const document: DocumentNode = useMemo(
    () => (query ? documentOrNull(query, 'LivePlayerContainer') : null) ?? getLivePlayerQuery,
    [query],
  );
  const {data, loading} = useQueryData<LiveAnswer>(document, {
    variables: {id},
    fetchPolicy: 'network-only',
  });
  const live = firstRecord(data?.getLives);
  const {player, customerId, goBack, drawsSkin} = useContainerSetup(navigation, {
    loading,
    contentId: contentId(live?._id, id),
  });
  // One record per content, so that the skin sends a cast device a new request only for a new content.
  const configCast = useMemo(
    () => liveConfigCast(live, id, player?.environment),
    [live, id, player?.environment],
  );
  if (!drawsSkin) {
    return <View className={classNameWrapper} testID="skin-placeholder" />;
  }
  const schedule = firstRecord(live?.schedules);
  const configPlayer = liveConfigPlayer(live, id, player, customerId);
  const geoRestriction = isPlainObject(schedule?.geo_restriction) ? schedule.geo_restriction : {};
  return (
    <VLPlayerSkin
      {...propsPlayerSkin}
      configPlayer={configPlayer}
      configCast={configCast}
      geoRestriction={geoRestriction}
      msgGeoRestriction={msgGeoRestriction}
      initialStateDvr={liveDvrState(configPlayer, schedule)}
      onGoBackPress={goBack}
      orientationOnMount={orientationOnMount}
      orientationOnUnmount={orientationOnUnmount}
      ButtonHeaderRightComponent={ButtonHeaderRightComponent}>
      {children}
    </VLPlayerSkin>
  );
}
