import brandsFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Brands.ttf';
import regularFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Regular.ttf';
import solidFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf';
import antDesignFont from '@react-native-vector-icons/ant-design/fonts/AntDesign.ttf';
import entypoFont from '@react-native-vector-icons/entypo/fonts/Entypo.ttf';
import featherFont from '@react-native-vector-icons/feather/fonts/Feather.ttf';
import fontAwesomeFont from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import fa5BrandsFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Brands.ttf';
import fa5RegularFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Regular.ttf';
import fa5SolidFont from '@react-native-vector-icons/fontawesome5/fonts/FontAwesome5_Solid.ttf';
import materialFont from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf';
import {addFontFaces, type WebFontFace} from './fontFaces.web';
import type {IconFontSetName} from './icons';

export type {IconFontSetName};

// The glyph component names each set's font by its PostScript name; the page declares those
// families over the same font files that the phones carry. The brand set comes with the
// default one; the free font has no light set, so "light" icons draw with the regular faces.
const FACES: Record<string, WebFontFace[]> = {
  regular: [
    {family: 'FontAwesome6Free-Regular', url: regularFont},
    {family: 'FontAwesome6Brands-Regular', url: brandsFont},
  ],
  solid: [{family: 'FontAwesome6Free-Solid', url: solidFont}],
  light: [],
};

const configured = new Set<string>();

/** Prepares one set of the icon font: adds its @font-face rules to the page once. */
export function configureFontAwesomePro(set?: IconFontSetName): void {
  const name = set ?? 'regular';
  // The set's name can come from a document: only the table's own sets count.
  if (configured.has(name) || !Object.hasOwn(FACES, name)) {
    return;
  }
  configured.add(name);
  addFontFaces(`fontAwesome6-${name}`, FACES[name]);
}

/** Adds the fonts of the other icon sets (iconSets.ts) to the page, under their glyph components' names. */
export function configureIconSets(): void {
  addFontFaces('iconSets', [
    {family: 'FontAwesome5Free-Regular', url: fa5RegularFont},
    {family: 'FontAwesome5Free-Solid', url: fa5SolidFont},
    {family: 'FontAwesome5Brands-Regular', url: fa5BrandsFont},
    {family: 'MaterialIcons-Regular', url: materialFont},
    {family: 'FontAwesome', url: fontAwesomeFont},
    {family: 'Feather', url: featherFont},
    {family: 'AntDesign', url: antDesignFont},
    {family: 'Entypo', url: entypoFont},
  ]);
}

export function isIconFontSetConfigured(set?: IconFontSetName): boolean {
  return configured.has(set ?? 'regular');
}
