import {lateModule} from '../loading/lateModule';
import type {IconModules} from './useIconModules';

export type {IconModules};

// The glyph maps of the icon sets are large; the browser loads them with the first icon drawn,
// not with the first bundle. Their fonts load on first use all the same.
const iconModules = lateModule<IconModules>(() => import('./iconModules'), 'icons');

/** The icon sets' components and glyph maps once they are in; null until then (they load at once). */
export const useIconModules: () => IconModules | null = iconModules.useLoaded;
