import {ICON_SETS} from './iconSets';
import {resolveIconIn, type ResolvedIcon} from './sets/iconSetOrder';

/**
 * The set and face that draw the first of `names` some set has (the preferred set first); null
 * when no set knows any of them. On the phones every set is at hand from the start.
 */
export function useResolvedIcon(names: readonly string[], preferred?: unknown): (ResolvedIcon & {name: string}) | null | undefined {
  for (const name of names) {
    const resolved = resolveIconIn(ICON_SETS, name, preferred);
    if (resolved && !('missing' in resolved)) {
      return {...resolved, name};
    }
  }
  return null;
}
