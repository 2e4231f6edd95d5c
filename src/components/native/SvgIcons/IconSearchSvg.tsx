/*
 * Draws the search icon from two filled paths on a 25-unit board, scaled to `size` and centred by
 * the shared style.
 */
import type {ReactNode} from 'react';
import {View} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {svgIconStyles, type SvgIconProps} from './IconPlaySvg';

/** A magnifier in `color`: a ring and a short handle with a rounded end. */
export function IconSearchSvg({color = 'white', size = 25}: SvgIconProps): ReactNode {
  // The first path holds two concentric circles, of radius 9.8 and 8.4; the even-odd rule leaves
  // the inner one empty, so a band 1.4 wide remains.
  return (
    <View style={svgIconStyles.fill}>
      <Svg width={size} height={size} viewBox="0 0 25 25">
        <Path
          fillRule="evenodd"
          d="M9.9 0.1 A9.8 9.8 0 1 1 9.9 19.7 A9.8 9.8 0 1 1 9.9 0.1 Z M9.9 1.5 A8.4 8.4 0 1 0 9.9 18.3 A8.4 8.4 0 1 0 9.9 1.5 Z"
          fill={color}
        />
        <Path
          d="M16.4 17.4 L17.4 16.4 L24.8 23.8 C25.08 24.08 25.08 24.52 24.8 24.8 C24.52 25.08 24.08 25.08 23.8 24.8 Z"
          fill={color}
        />
      </Svg>
    </View>
  );
}
