import type {ComponentType} from 'react';
import type {StyleProp, TextStyle} from 'react-native';

/**
 * The icon sets a configuration can name (`config.useIconSet` of an icon), in the order an icon
 * is looked for when its set lacks it: Font Awesome 5 (the built-in default), Material Icons,
 * Font Awesome 4, Feather, Ant Design, Entypo, and Font Awesome 6 (the font `IconPro` stands on).
 */
export const ICON_SET_NAMES = ['FontAwesome5', 'materialIcons', 'fontAwesomeIcons', 'featherIcons', 'AntDesign', 'Entypo', 'FontAwesome6'] as const;

export type IconSetName = (typeof ICON_SET_NAMES)[number];

export type IconGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  iconStyle?: string;
};

export type IconSet = {
  /** The glyph component of the set's font (its own names are typed; ours come from documents). */
  Glyph: ComponentType<IconGlyphProps>;
  /** The face of a multi-face font that holds the glyph ("regular", "solid", "brand"); null for one-face fonts; undefined when the set lacks it. */
  faceOf(name: string): string | null | undefined;
};

export type ResolvedIcon = {set: IconSetName; Glyph: ComponentType<IconGlyphProps>; iconStyle?: string};

export function isIconSetName(name: unknown): name is IconSetName {
  return typeof name === 'string' && (ICON_SET_NAMES as readonly string[]).includes(name);
}

/** The sets in the order an icon is looked for: the preferred one first. */
export function lookupOrder(preferred: unknown): IconSetName[] {
  return isIconSetName(preferred) ? [preferred, ...ICON_SET_NAMES.filter(set => set !== preferred)] : [...ICON_SET_NAMES];
}

/**
 * The set and face that draw an icon among the sets at hand (`sets`): the preferred set when it
 * has the glyph, else the first set that has it; null when no set knows the name; `{missing}`
 * when a set that comes before the answer is not at hand yet.
 */
export function resolveIconIn(
  sets: Partial<Record<IconSetName, IconSet>>,
  name: string,
  preferred?: unknown,
): ResolvedIcon | null | {missing: IconSetName} {
  for (const set of lookupOrder(preferred)) {
    const iconSet = sets[set];
    if (!iconSet) {
      return {missing: set};
    }
    const face = iconSet.faceOf(name);
    if (face !== undefined) {
      return {set, Glyph: iconSet.Glyph, ...(face ? {iconStyle: face} : {})};
    }
  }
  return null;
}
