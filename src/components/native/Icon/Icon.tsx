import type {ComponentType, ReactNode} from 'react';
import {View, type StyleProp, type TextStyle} from 'react-native';
import type {IconGlyphStyle} from '@platform/icons/iconGlyphs';
import {useIconModules} from '@platform/icons/useIconModules';

export type IconProps = {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  [property: string]: unknown;
};

type GlyphProps = Omit<IconProps, 'name'> & {name: string; iconStyle?: IconGlyphStyle};

const DEFAULT_SIZE = 12;

/** One glyph of the icon font, drawn from the face that holds it; its room stays empty while the icons load. */
export function Icon({name, ...props}: IconProps): ReactNode {
  const icons = useIconModules();
  if (!icons) {
    const size = props.size ?? DEFAULT_SIZE;
    return <View style={{width: size, height: size}} />;
  }
  // The font's component types each face's names; the kit takes names from the configuration.
  const Glyph = icons.IconFont as unknown as ComponentType<GlyphProps>;
  const face = icons.iconGlyphStyle(name);
  return <Glyph {...props} name={name} {...(face ? {iconStyle: face} : {})} />;
}
