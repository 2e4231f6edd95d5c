import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SvgUri} from 'react-native-svg';

/** A length of the drawing's box: points or a share of its parent. */
export type SvgLength = number | `${number}%`;

export type SvgAddressProps = {uri?: string; width?: SvgLength; height?: SvgLength; style?: StyleProp<ViewStyle>; testID?: string};

/** Draws the SVG document at an address, in the box its width and height give. */
export function SvgAddress({uri, width, height, style, testID}: SvgAddressProps): ReactNode {
  if (!uri) {
    return null;
  }
  return <SvgUri testID={testID} uri={uri} width={width} height={height} style={style} />;
}
