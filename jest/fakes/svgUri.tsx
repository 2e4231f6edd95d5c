import type {ReactNode} from 'react';
import {View} from 'react-native';
import type {SvgAddressProps} from '@platform/media/svgUri';

/** Draws a box holding the address and size it was given, and loads nothing. */
export function SvgAddress({uri, width, height, style, testID}: SvgAddressProps): ReactNode {
  if (!uri) {
    return null;
  }
  return <View testID={testID ?? 'svg-address'} accessibilityLabel={uri} style={[{width, height}, style]} />;
}
