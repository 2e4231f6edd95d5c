import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {iconGlyphStyle, type IconGlyphStyle} from '../../../platform/iconGlyphs';
import {IconFont} from '../../../platform/icons';

export type IconProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  [property: string]: unknown;
};

type GlyphProps = Omit<IconProps, 'name'> & {name: string; iconStyle?: IconGlyphStyle};

// The font's component types each face's names; the kit takes names from the configuration.
const Glyph = IconFont as unknown as ComponentType<GlyphProps>;

/** One glyph of the icon font, drawn from the face that holds it. */
export function Icon({name, ...props}: IconProps): ReactNode {
  const face = iconGlyphStyle(name);
  return <Glyph {...props} name={name} {...(face ? {iconStyle: face} : {})} />;
}
