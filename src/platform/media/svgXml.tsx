import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {SvgXml} from 'react-native-svg';

/** Draws an SVG document given as text, filling its box as the document's viewBox says. */
export function SvgDocument({xml, style}: {xml: string; style?: StyleProp<ViewStyle>}): ReactNode {
  return <SvgXml xml={xml} width="100%" height="100%" style={style} />;
}
