import metadata from '@react-native-vector-icons/fontawesome6/glyphmaps/FontAwesome6_meta.json';

export type IconGlyphStyle = 'regular' | 'solid' | 'brand';

const STYLES: readonly IconGlyphStyle[] = ['regular', 'solid', 'brand'];
const byStyle = metadata as Record<string, string[] | undefined>;

/**
 * The face of the icon font that holds the glyph: the regular one when it has it, else the
 * solid one, else the brands; undefined for a name the font does not know.
 */
export function iconGlyphStyle(name: string): IconGlyphStyle | undefined {
  return STYLES.find(style => byStyle[style]?.includes(name));
}

/** Every face of the icon font that holds the glyph, in the order regular, solid, brands. */
export function iconGlyphFaces(name: string): IconGlyphStyle[] {
  return STYLES.filter(style => byStyle[style]?.includes(name));
}
