/*
 * Draws a fixed line picture as SVG, for which the caller chooses only the width; the height
 * follows from the proportions of the drawing.
 */
import type {ReactNode} from 'react';
import {Circle, Path, Rect, Svg} from 'react-native-svg';

export type DeviceSyncPictureProps = {width: number};

/**
 * The shapes below are placed in these units, so changing either number crops or pads the picture
 * instead of resizing its parts.
 */
const VIEW_WIDTH = 200;
const VIEW_HEIGHT = 120;
const COLOR = '#FAFAFA';
const ACCENT = 'rgb(126, 177, 5)';

/** A phone and a screen with the arrows of a sync between them, scaled to `width`. */
export function DeviceSyncPicture({width}: DeviceSyncPictureProps): ReactNode {
  // The height keeps the ratio of 200 to 120: a width of 100 gives 100 * 120 / 200 = 60, so
  // nothing is distorted.
  return (
    <Svg width={width} height={(width * VIEW_HEIGHT) / VIEW_WIDTH} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`} testID="devicesync">
      <Rect x={8} y={28} width={44} height={80} rx={7} fill="none" stroke={COLOR} strokeWidth={4} />
      <Circle cx={30} cy={98} r={3} fill={COLOR} />
      <Rect x={112} y={16} width={80} height={56} rx={4} fill="none" stroke={COLOR} strokeWidth={4} />
      <Path d="M140 72V88M124 92H160" stroke={COLOR} strokeWidth={4} strokeLinecap="round" />
      <Path d="M64 44C76 28 92 24 104 30" fill="none" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
      <Path d="M98 22L106 31L95 36Z" fill={ACCENT} />
      <Path d="M104 80C92 96 76 100 64 94" fill="none" stroke={ACCENT} strokeWidth={4} strokeLinecap="round" />
      <Path d="M70 102L62 93L73 88Z" fill={ACCENT} />
    </Svg>
  );
}
