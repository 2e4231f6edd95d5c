import {createElement} from 'react';
import {Text} from 'react-native';

/**
 * A stand-in for an icon font package (they load .ttf files, which Jest cannot read): its glyph
 * component draws the glyph's name as text, its set (and face) as the accessibility hint.
 */
export function iconSetFake(exportName: string): Record<string, unknown> {
  const Glyph = ({name, iconStyle, ...props}: {name: string; iconStyle?: string}) =>
    createElement(Text, {...props, accessibilityHint: iconStyle ? `${exportName}/${iconStyle}` : exportName}, name);
  Glyph.displayName = exportName;
  return {__esModule: true, [exportName]: Glyph};
}
