import {FontAwesome6} from '@react-native-vector-icons/fontawesome6';
import brandsFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Brands.ttf';
import regularFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Regular.ttf';
import solidFont from '@react-native-vector-icons/fontawesome6/fonts/FontAwesome6_Solid.ttf';
import type {IconFontSetName} from './icons';

export type {IconFontSetName};

/** The icon font's glyph component (regular, solid and brand sets). */
export const IconFont = FontAwesome6;

// The glyph component names each set's font by its PostScript name; the page declares those
// families over the same font files that the phones carry. The brand set comes with the
// default one; the free font has no light set, so "light" icons draw with the regular faces.
const FACES: Record<string, {family: string; url: string}[]> = {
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
  if (typeof document === 'undefined' || FACES[name].length === 0) {
    return;
  }
  const rules = FACES[name]
    .map(face => `@font-face{font-family:"${face.family}";src:url("${face.url}") format("truetype");font-display:block;}`)
    .join('\n');
  const element = document.createElement('style');
  element.dataset.iconFont = name;
  element.textContent = rules;
  document.head.appendChild(element);
}

export function isIconFontSetConfigured(set?: IconFontSetName): boolean {
  return configured.has(set ?? 'regular');
}
