import * as iconModules from './iconModules';

export type IconModules = typeof iconModules;

/** The icon sets' components and glyph maps; on the phones they are in the bundle from the start. */
export function useIconModules(): IconModules | null {
  return iconModules;
}
