/**
 * The icon sets a configuration can name (`config.useIconSet` of an icon) and their fonts, each
 * from its @react-native-vector-icons package: Font Awesome 5 (the built-in default), Material
 * Icons, Font Awesome 4, Feather, Ant Design, Entypo, and Font Awesome 6 (the font `IconPro`
 * stands on). An icon is drawn from the named set when that set has the glyph, else from the
 * first set of this order that has it, so that a name never draws the fonts' "?" mark.
 */
import {AntDesign} from '@react-native-vector-icons/ant-design';
import antDesignGlyphs from '@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json';
import {Entypo} from '@react-native-vector-icons/entypo';
import entypoGlyphs from '@react-native-vector-icons/entypo/glyphmaps/Entypo.json';
import {Feather} from '@react-native-vector-icons/feather';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import {FontAwesome} from '@react-native-vector-icons/fontawesome';
import fontAwesomeGlyphs from '@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json';
import {FontAwesome5} from '@react-native-vector-icons/fontawesome5';
import fontAwesome5Faces from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_meta.json';
import {FontAwesome6} from '@react-native-vector-icons/fontawesome6';
import fontAwesome6Faces from '@react-native-vector-icons/fontawesome6/glyphmaps/FontAwesome6_meta.json';
import {MaterialIcons} from '@react-native-vector-icons/material-icons';
import materialGlyphs from '@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json';
import type {ComponentType} from 'react';
import type {StyleProp, TextStyle} from 'react-native';

export const ICON_SET_NAMES = ['FontAwesome5', 'materialIcons', 'fontAwesomeIcons', 'featherIcons', 'AntDesign', 'Entypo', 'FontAwesome6'] as const;

export type IconSetName = (typeof ICON_SET_NAMES)[number];

export type IconGlyphProps = {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  iconStyle?: string;
};

type IconSet = {
  /** The glyph component of the set's font (its own names are typed; ours come from documents). */
  Glyph: ComponentType<IconGlyphProps>;
  /** The face of a multi-face font that holds the glyph ("regular", "solid", "brand"); null for one-face fonts; undefined when the set lacks it. */
  faceOf(name: string): string | null | undefined;
};

function singleFace(Glyph: unknown, glyphs: Record<string, unknown>): IconSet {
  return {Glyph: Glyph as ComponentType<IconGlyphProps>, faceOf: name => (Object.hasOwn(glyphs, name) ? null : undefined)};
}

const FACE_ORDER = ['regular', 'solid', 'brand'];

function multiFace(Glyph: unknown, faces: Record<string, string[] | undefined>): IconSet {
  return {
    Glyph: Glyph as ComponentType<IconGlyphProps>,
    faceOf: name => FACE_ORDER.find(face => faces[face]?.includes(name)),
  };
}

const ICON_SETS: Record<IconSetName, IconSet> = {
  FontAwesome5: multiFace(FontAwesome5, fontAwesome5Faces),
  materialIcons: singleFace(MaterialIcons, materialGlyphs),
  fontAwesomeIcons: singleFace(FontAwesome, fontAwesomeGlyphs),
  featherIcons: singleFace(Feather, featherGlyphs),
  AntDesign: singleFace(AntDesign, antDesignGlyphs),
  Entypo: singleFace(Entypo, entypoGlyphs),
  FontAwesome6: multiFace(FontAwesome6, fontAwesome6Faces),
};

export function isIconSetName(name: unknown): name is IconSetName {
  return typeof name === 'string' && (ICON_SET_NAMES as readonly string[]).includes(name);
}

export type ResolvedIcon = {set: IconSetName; Glyph: ComponentType<IconGlyphProps>; iconStyle?: string};

/** Whether the named set has the glyph. */
export function iconSetHas(set: IconSetName, name: string): boolean {
  return ICON_SETS[set].faceOf(name) !== undefined;
}

/**
 * The set and face that draw an icon: the preferred set when it has the glyph, else the first
 * set that has it; null when no set knows the name.
 */
export function resolveIcon(name: string, preferred?: unknown): ResolvedIcon | null {
  const order: IconSetName[] = isIconSetName(preferred) ? [preferred, ...ICON_SET_NAMES.filter(set => set !== preferred)] : [...ICON_SET_NAMES];
  for (const set of order) {
    const face = ICON_SETS[set].faceOf(name);
    if (face !== undefined) {
      return {set, Glyph: ICON_SETS[set].Glyph, ...(face ? {iconStyle: face} : {})};
    }
  }
  return null;
}
