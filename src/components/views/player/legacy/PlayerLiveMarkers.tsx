import type {ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {useScheduleNodeValue} from '../liveSchedule/useScheduleNodeValue';
import type {SkinLiveMatchData} from './markerBuilders';

export type PlayerLiveMarkersProps = {
  isLive?: boolean;
  children: (feed: {markers: SkinLiveMatchData}) => ReactNode;
};

/** `match_data` of the node's `opta` with the node's other fields over it; nothing without one. */
function liveMatchFields({
  opta,
  ...fields
}: Record<string, unknown>): SkinLiveMatchData | undefined {
  const matchData = isPlainObject(opta) ? opta.match_data : undefined;
  return isPlainObject(matchData) ? {...matchData, ...fields} : undefined;
}

const NO_MARKERS: SkinLiveMatchData = {};

/**
 * Feeds its child the live match data of the programme being played. Values that are not such
 * a node are ignored and the last good data stays; a video gets {} and listens to nothing.
 */
export function PlayerLiveMarkers({isLive = false, children}: PlayerLiveMarkersProps): ReactNode {
  const markers = useScheduleNodeValue(isLive, liveMatchFields, NO_MARKERS);
  return children({markers: isLive ? markers : NO_MARKERS});
}
