import type {ReactNode} from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Image} from '@kit/Image/Image';
import {
  buildMarkersLive,
  buildMarkersVod,
  type SkinLiveMatchData,
  type SkinMarker,
  type SkinVodMatchData,
} from './markerBuilders';

/** The skin seeks this many seconds before an event, so the viewer sees it coming. */
export const MARKER_LEAD_SECONDS = 40;
/** Each further marker is drawn this many seconds of scale to the left, so neighbours do not cover each other. */
const MARKER_STEP_SECONDS = 16;

export type PlayerMarkersBarProps = {
  data?: SkinVodMatchData | SkinLiveMatchData;
  live?: boolean;
  durationTime?: number;
  startDvr?: number;
  onPress?: (seconds: number) => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleMarker?: ImageStyle;
};

const nothing = () => {};

/**
 * Where the marker at an index stands, in percent of the bar, held between 0 and 100; null while
 * the scale has no length (a video before its duration is known), when no marker is drawn.
 */
export function markerPercent(
  marker: SkinMarker,
  index: number,
  span: number,
  startDvr: number,
): number | null {
  if (!(span > 0)) {
    return null;
  }
  const x = marker._time - MARKER_LEAD_SECONDS - startDvr - MARKER_STEP_SECONDS * index || 0;
  const percent = Math.round((100 * x * 100) / span) / 100;
  return Math.min(100, Math.max(0, percent));
}

/** The row of match markers over the slider; a press seeks to just before the event. */
export function PlayerMarkersBar({
  data = {},
  live = false,
  durationTime = 0,
  startDvr = 0,
  onPress = nothing,
  styleContainer,
  styleMarker,
}: PlayerMarkersBarProps): ReactNode {
  const markers = live ? buildMarkersLive({...data, startDvr}) : buildMarkersVod(data);
  const span = durationTime - startDvr;
  return (
    <View style={[styleContainer, styles.row]} pointerEvents="box-none">
      {markers.map((marker, index) => {
        const percent = markerPercent(marker, index, span, startDvr);
        return percent === null ? null : (
          <TouchableOpacity
            key={index}
            testID="skin-marker"
            style={[styles.marker, {left: `${percent}%`}]}
            onPress={() => onPress(marker._time - MARKER_LEAD_SECONDS)}>
            <Image
              source={{uri: String(marker.image ?? '')}}
              style={{...styles.image, ...styleMarker}}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {width: '100%', height: 16, justifyContent: 'center'},
  marker: {position: 'absolute', width: 16, height: 16, zIndex: 99999},
  image: {width: 16, height: 16},
});
