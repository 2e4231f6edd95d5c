import type {ReactNode} from 'react';
import {SvgXml} from 'react-native-svg';

/** Draws an SVG document given as text at the size its root element gives. */
export function SvgImage({xml, testID}: {xml: string; testID?: string}): ReactNode {
  return <SvgXml testID={testID} xml={xml} />;
}
