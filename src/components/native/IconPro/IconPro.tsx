import type {ComponentType, ReactNode} from 'react';
import {TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import type {IconGlyphStyle} from '@platform/icons/iconGlyphs';
import {useIconModules, type IconModules} from '@platform/icons/useIconModules';
import {ICON_PRO_NAMES} from './iconProNames';

export type IconProType = 'regular' | 'solid' | 'light' | 'brands';

export type IconProProps = {
  name: string;
  type?: IconProType;
  color?: string;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** What a screen reader says of the icon as a button. */
  accessibilityLabel?: string;
};

type GlyphProps = {name: string; iconStyle: IconGlyphStyle; color?: string; size?: number; style?: StyleProp<TextStyle>};

// The free font has no light faces: light icons draw with the regular ones where they exist.
const FACE_OF_TYPE: Record<IconProType, IconGlyphStyle> = {
  regular: 'regular',
  light: 'regular',
  solid: 'solid',
  brands: 'brand',
};

const DEFAULT_SIZE = 20;

/** The free font's name and face for an icon of the professional font in the given style. */
export function resolveIconPro(
  icons: Pick<IconModules, 'iconGlyphFaces'>,
  name: string,
  type: IconProType = 'regular',
): {name: string; face: IconGlyphStyle} | null {
  const freeName = ICON_PRO_NAMES[name] ?? name;
  const wanted = FACE_OF_TYPE[type] ?? 'regular';
  const faces = icons.iconGlyphFaces(freeName);
  if (faces.length === 0) {
    return null;
  }
  // The wanted face when it holds the glyph, else the first that does (a solid arrow for a light one).
  return {name: freeName, face: faces.includes(wanted) ? wanted : faces[0]};
}

/**
 * An icon in the styles regular, solid, light and brands, drawn with the installed free font;
 * with `onPress` it is a touchable. A name neither font knows draws an empty box of its size,
 * never a missing-glyph mark.
 */
export function IconPro({
  name,
  type = 'regular',
  color,
  size = DEFAULT_SIZE,
  containerStyle,
  style,
  onPress,
  accessibilityLabel,
  disabled = false,
}: IconProProps): ReactNode {
  const icons = useIconModules();
  // While the icons load, and for a name the font does not know, the icon's room stays empty.
  const resolved = icons ? resolveIconPro(icons, name, type) : null;
  // The font's component types each face's names; icon names come from callers and documents.
  const Glyph = icons?.IconFont as unknown as ComponentType<GlyphProps>;
  const glyph = resolved ? (
    <Glyph name={resolved.name} iconStyle={resolved.face} color={color} size={size} style={style} />
  ) : (
    <View style={{width: size, height: size}} />
  );
  if (onPress) {
    return (
      <TouchableOpacity style={containerStyle} onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {glyph}
      </TouchableOpacity>
    );
  }
  return <View style={containerStyle}>{glyph}</View>;
}
