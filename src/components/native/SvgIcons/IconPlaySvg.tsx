/*
 * Draws the play icon on a 48-unit board scaled to `size`, and holds the property type and
 * centring style that the sibling icons import. A missing colour and an empty one lead to
 * different theme colours.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import Svg, {Circle, Defs, FeGaussianBlur, Filter, Path} from 'react-native-svg';
import {defaultTheme} from '@foundation/theme/defaultTheme';

export type SvgIconProps = {color?: string; size?: number};

/**
 * Fills the parent and centres the drawing in it; the drawing's own size comes from the `Svg`
 * width and height.
 */
export const svgIconStyles = StyleSheet.create({fill: {flex: 1, alignItems: 'center', justifyContent: 'center'}});

/** A white disc with a soft shadow and a rounded play triangle in `color`. */
export function IconPlaySvg({color = defaultTheme.colors.secondary, size = 48}: SvgIconProps): ReactNode {
  // An omitted colour has already become the secondary one through the parameter's default, so it
  // is the empty text that ends up as primary.
  const fill = color === '' || color === undefined ? defaultTheme.colors.primary : color;
  return (
    <View style={svgIconStyles.fill}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Defs>
          <Filter id="iconSvgShadow" x="0" y="0" width="48" height="48" filterUnits="userSpaceOnUse">
            <FeGaussianBlur stdDeviation="3" />
          </Filter>
        </Defs>
        {/* The drop shadow: the same disc 3 lower, blurred, at 16% black. */}
        <Circle cx="24" cy="24" r="15" fill="#000" fillOpacity={0.161} filter="url(#iconSvgShadow)" />
        <Circle cx="24" cy="21" r="15" fill="#fff" />
        <Path
          d="M22.6 15.95 L29.9 20.15 C30.85 20.7 30.85 22 29.9 22.55 L22.6 26.75 C21.8 27.2 21 26.65 21 25.75 V16.95 C21 16.05 21.8 15.5 22.6 15.95 Z"
          fill={fill}
        />
      </Svg>
    </View>
  );
}
