/*
 * Places the events of a match as small pictures along the progress bar. The data comes either
 * from the live schedule or from the query for a media, buildMarkers turns it into sorted times in
 * seconds, and each button converts its time into a position on the bar. A press hands the time to
 * the player's onSeekTo.
 */
import {useMemo, type ReactNode} from 'react';
import {Image, StyleSheet, TouchableOpacity, View} from 'react-native';
import {usePlayerContext} from '../engine/PlayerContext';
import {buildMarkers, getEvenDuration, markerPercentage} from './buildMarkers';
import type {OptaData} from './optaTypes';
import {useLiveOptaData, useOptaData} from './useOptaData';

export type OptaMarkerButtonProps = {
  time: number;
  /**
   * The time used for placing the picture, while time is the one to seek to. Without it, time
   * serves for both.
   */
  postionInLive?: number;
  image: string;
  eventDuration: number;
  onPressEvent: (time: number) => void;
};

/** One event's picture along the bar; a press seeks to it. */
export function OptaMarkerButton({
  time,
  postionInLive,
  image,
  eventDuration,
  onPressEvent,
}: OptaMarkerButtonProps): ReactNode {
  const percentage = markerPercentage(time, postionInLive, eventDuration);
  // No picture is drawn while the timeline has no length, or for an event beyond its end.
  if (percentage === null) {
    return null;
  }
  return (
    <TouchableOpacity
      testID="opta-marker"
      style={[styles.marker, {left: `${percentage}%`}]}
      onPress={() => onPressEvent(time)}>
      <Image source={{uri: image}} style={styles.image} />
    </TouchableOpacity>
  );
}

/** The markers of a match over the progress bar. */
export function OptaMarkerBar({data}: {data: OptaData}): ReactNode {
  const player = usePlayerContext();
  const {isLive, onSeekTo} = player;
  // A missing minimum counts as 0, so a marker's seek time then equals its place on the bar.
  const dvrMinimumValue = player.dvrMinimumValue || 0;
  // For live content the length is dvrMaximumValue on iOS and scheduleOffSetValue elsewhere. If
  // the latter is missing it becomes 0, and markerPercentage then hides every marker.
  const eventDuration = getEvenDuration({
    isLive,
    dvrMaximumValue: player.dvrMaximumValue,
    duration: player.duration,
    scheduleOffSetValue: player.scheduleOffSetValue || 0,
  });
  // Rebuilt only when the data object changes, not on each render of the bar.
  const markers = useMemo(() => buildMarkers(data), [data]);
  // Seeking adds the DVR minimum but placing does not. With a minimum of 600, a marker at 2700 and
  // a length of 5400, the picture stands at 50% and a press seeks to 3300. The index in the key
  // keeps two events of one type at the same second apart, and box-none lets touches between the
  // pictures through to what lies below.
  return (
    <View style={styles.bar} pointerEvents="box-none">
      {markers.map((marker, index) => (
        <OptaMarkerButton
          key={`${marker.marker_type}-${marker.time}-${index}`}
          time={dvrMinimumValue + marker.time}
          postionInLive={marker.time}
          image={marker.image}
          eventDuration={eventDuration}
          onPressEvent={onSeekTo}
        />
      ))}
    </View>
  );
}

function LiveOptaMarkers(): ReactNode {
  const data = useLiveOptaData();
  return data.match_data ? <OptaMarkerBar data={data} /> : null;
}

function MediaOptaMarkers({id}: {id?: string | null}): ReactNode {
  const data = useOptaData({id, live: false});
  return data?.match_data ? <OptaMarkerBar data={data} /> : null;
}

/** The match markers of the content: the live schedule's from the realtime node, a media's from the query. */
export function OptaMarkers({live, id}: {live: boolean; id?: string | null}): ReactNode {
  // Each source has its own component because each calls a different hook, and hooks may not be
  // called conditionally. When live changes, one is unmounted and the other starts afresh.
  return live ? <LiveOptaMarkers /> : <MediaOptaMarkers id={id} />;
}

/**
 * The negative left margin is half the marker's width, which centres the picture on its
 * percentage. The bar sits 18 points above the top of its parent.
 */
const styles = StyleSheet.create({
  bar: {position: 'absolute', left: 0, right: 0, top: -18, height: 18, zIndex: 2},
  marker: {position: 'absolute', top: 0, width: 16, height: 16, marginLeft: -8},
  image: {width: 16, height: 16},
});
