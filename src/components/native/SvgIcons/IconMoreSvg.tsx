/*
 * Draws the icon as vector shapes on a 48-unit board, so `size` scales all of it together: at size
 * 24 the ring's 1-unit line is half a point wide. Ring and arrow are both centred on y 21, three
 * units above the middle of the board.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import Svg, {Circle, Defs, FeGaussianBlur, Filter, Path} from 'react-native-svg';
import {svgIconStyles, type SvgIconProps} from './IconPlaySvg';

/** A shadowed disc outline in `color` with a thin right-pointing arrow inside. */
export function IconMoreSvg({color = 'white', size = 48}: SvgIconProps): ReactNode {
  // The shadow ring reaches down to 39 (24 + 14.5 + half its line), which leaves 9 units, three
  // blur deviations, before the filter's region ends at 48.
  return (
    <View style={svgIconStyles.fill}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Defs>
          <Filter id="iconSvgShadow" x="0" y="0" width="48" height="48" filterUnits="userSpaceOnUse">
            <FeGaussianBlur stdDeviation="3" />
          </Filter>
        </Defs>
        {/* The drop shadow: the same ring 3 lower, blurred, at 16% black. */}
        <Circle cx="24" cy="24" r="14.5" fill="none" stroke="#000" strokeOpacity={0.161} filter="url(#iconSvgShadow)" />
        <Circle cx="24" cy="21" r="14.5" fill="none" stroke={color} strokeWidth={1} />
        <Path
          d="M16.75 20.25 H29.2 L24.2 15.25 C23.9 14.95 23.9 14.45 24.2 14.15 C24.5 13.85 25 13.85 25.3 14.15 L31.6 20.45 C31.9 20.75 31.9 21.25 31.6 21.55 L25.3 27.85 C25 28.15 24.5 28.15 24.2 27.85 C23.9 27.55 23.9 27.05 24.2 26.75 L29.2 21.75 H16.75 C16.35 21.75 16 21.4 16 21 C16 20.6 16.35 20.25 16.75 20.25 Z"
          fill={color}
        />
      </Svg>
    </View>
  );
}
