/**
 * Every icon set at hand at once, each from its @react-native-vector-icons package (the phones,
 * and the tests; the browser loads them one by one, `useResolvedIcon.web.ts`). An icon is drawn
 * from the named set when that set has the glyph, else from the first set of `ICON_SET_NAMES`
 * that has it, so that a name never draws the fonts' "?" mark.
 */
import {resolveIconIn, type IconSet, type IconSetName, type ResolvedIcon} from './sets/iconSetOrder';
import {iconSet as AntDesign} from './sets/antDesign';
import {iconSet as Entypo} from './sets/entypo';
import {iconSet as featherIcons} from './sets/feather';
import {iconSet as fontAwesomeIcons} from './sets/fontAwesome';
import {iconSet as FontAwesome5} from './sets/fontAwesome5';
import {iconSet as FontAwesome6} from './sets/fontAwesome6';
import {iconSet as materialIcons} from './sets/materialIcons';

export {ICON_SET_NAMES, isIconSetName, type IconGlyphProps, type IconSetName, type ResolvedIcon} from './sets/iconSetOrder';

export const ICON_SETS: Readonly<Record<IconSetName, IconSet>> = {FontAwesome5, materialIcons, fontAwesomeIcons, featherIcons, AntDesign, Entypo, FontAwesome6};

/** Whether the named set has the glyph. */
export function iconSetHas(set: IconSetName, name: string): boolean {
  return ICON_SETS[set].faceOf(name) !== undefined;
}

/**
 * The set and face that draw an icon: the preferred set when it has the glyph, else the first
 * set that has it; null when no set knows the name.
 */
export function resolveIcon(name: string, preferred?: unknown): ResolvedIcon | null {
  const resolved = resolveIconIn(ICON_SETS, name, preferred);
  return resolved && 'missing' in resolved ? null : resolved;
}

