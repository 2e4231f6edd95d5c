import {useEffect, useState, type ReactNode} from 'react';
import {isPlainObject} from '../../../../../core/foundation/utils/isPlainObject';
import {useFirebaseSchedule} from '../../liveSchedule/FirebaseScheduleContext';
import type {SkinLiveMatchData} from './markerBuilders';

export type PlayerLiveMarkersProps = {
  isLive?: boolean;
  children: (feed: {markers: SkinLiveMatchData}) => ReactNode;
};

/**
 * Feeds its child the live match data of the programme being played: `match_data` of the
 * node's `opta` with the node's other fields over it. Values that are not such a node are
 * ignored and the last good data stays; a video gets {}.
 */
export function PlayerLiveMarkers({isLive, children}: PlayerLiveMarkersProps): ReactNode {
  const reference = useFirebaseSchedule();
  const [markers, setMarkers] = useState<SkinLiveMatchData>({});
  useEffect(() => {
    if (!isLive || !reference) {
      return undefined;
    }
    const listener = reference.on(
      'value',
      snapshot => {
        const node = snapshot.val();
        if (!isPlainObject(node)) {
          return;
        }
        const {opta, ...fields} = node;
        const matchData = isPlainObject(opta) ? opta.match_data : undefined;
        if (isPlainObject(matchData)) {
          setMarkers({...matchData, ...fields});
        }
      },
      () => reference.off('value', listener),
    );
    return () => reference.off('value', listener);
    // Listens from the first showing, to the reference of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children({markers: isLive ? markers : {}});
}
