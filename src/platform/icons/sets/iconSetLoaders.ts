import type {IconSet, IconSetName} from './iconSetOrder';

/** Each icon set's own chunk, for a browser that loads only the sets its icons need. */
export const ICON_SET_LOADERS: Readonly<Record<IconSetName, () => Promise<IconSet>>> = {
  FontAwesome5: () => import('./fontAwesome5').then(part => part.iconSet),
  materialIcons: () => import('./materialIcons').then(part => part.iconSet),
  fontAwesomeIcons: () => import('./fontAwesome').then(part => part.iconSet),
  featherIcons: () => import('./feather').then(part => part.iconSet),
  AntDesign: () => import('./antDesign').then(part => part.iconSet),
  Entypo: () => import('./entypo').then(part => part.iconSet),
  FontAwesome6: () => import('./fontAwesome6').then(part => part.iconSet),
};
