import {useEffect, useState} from 'react';
import {lateModule, type LateModule} from '../loading/lateModule';
import {ICON_SET_NAMES, resolveIconIn, type IconSet, type IconSetName, type ResolvedIcon} from './sets/iconSetOrder';
import {ICON_SET_LOADERS} from './sets/iconSetLoaders';

// The glyph maps are large: the browser loads a set when an icon first needs it, in the order
// an icon is looked for, so a screen whose icons its preferred sets have loads no other set.
const SETS = Object.fromEntries(
  ICON_SET_NAMES.map(set => [set, lateModule(ICON_SET_LOADERS[set], `the ${set} icons`)]),
) as Record<IconSetName, LateModule<IconSet>>;

function setsAtHand(): Partial<Record<IconSetName, IconSet>> {
  const sets: Partial<Record<IconSetName, IconSet>> = {};
  for (const set of ICON_SET_NAMES) {
    const loaded = SETS[set].loaded();
    if (loaded) {
      sets[set] = loaded;
    }
  }
  return sets;
}

type Outcome = (ResolvedIcon & {name: string}) | null | {missing: IconSetName};

function resolveFirst(names: readonly string[], preferred: unknown): Outcome {
  const sets = setsAtHand();
  for (const name of names) {
    const resolved = resolveIconIn(sets, name, preferred);
    if (resolved && 'missing' in resolved) {
      return resolved;
    }
    if (resolved) {
      return {...resolved, name};
    }
  }
  return null;
}

/**
 * The set and face that draw the first of `names` some set has (the preferred set first); null
 * when no set knows any of them; undefined while a set that comes before the answer loads.
 */
export function useResolvedIcon(names: readonly string[], preferred?: unknown): (ResolvedIcon & {name: string}) | null | undefined {
  const [, setLoads] = useState(0);
  const outcome = resolveFirst(names, preferred);
  const missing = outcome && 'missing' in outcome ? outcome.missing : undefined;
  useEffect(() => {
    if (!missing) {
      return;
    }
    let live = true;
    SETS[missing].load().then(
      () => live && setLoads(count => count + 1),
      (failure: Error) => console.warn(failure.message),
    );
    return () => {
      live = false;
    };
  }, [missing]);
  return outcome && 'missing' in outcome ? undefined : outcome;
}
