import brandsFont from '../../../assets/webFonts/FontAwesome6_Brands.woff2';
import regularFont from '../../../assets/webFonts/FontAwesome6_Regular.woff2';
import solidFont from '../../../assets/webFonts/FontAwesome6_Solid.woff2';
import antDesignFont from '../../../assets/webFonts/AntDesign.woff2';
import entypoFont from '../../../assets/webFonts/Entypo.woff2';
import featherFont from '../../../assets/webFonts/Feather.woff2';
import fontAwesomeFont from '../../../assets/webFonts/FontAwesome.woff2';
import fa5BrandsFont from '../../../assets/webFonts/FontAwesome5_Brands.woff2';
import fa5RegularFont from '../../../assets/webFonts/FontAwesome5_Regular.woff2';
import fa5SolidFont from '../../../assets/webFonts/FontAwesome5_Solid.woff2';
import materialFont from '../../../assets/webFonts/MaterialIcons.woff2';
import {addFontFaces, type WebFontFace} from './fontFaces.web';
import type {IconFontSetName} from './icons';

export type {IconFontSetName};

// The glyph component names each set's font by its PostScript name; the page declares those
// families over the WOFF2 forms (assets/webFonts) of the font files that the phones carry. The
// brand set comes with the default one; the free font has no light set, so "light" icons draw
// with the regular faces.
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
