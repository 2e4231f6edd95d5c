import {useEffect, useState} from 'react';
import type {IconModules} from './useIconModules';

export type {IconModules};

// The glyph maps of the icon sets are large; the browser loads them with the first icon drawn,
// not with the first bundle. Their fonts load on first use all the same.
let loaded: IconModules | null = null;
let loading: Promise<IconModules> | null = null;

function loadIconModules(): Promise<IconModules> {
  loading ??= import('./iconModules').then(
    modules => {
      loaded = modules;
      return modules;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The icon sets' components and glyph maps once they are in; null until then (they load at once). */
export function useIconModules(): IconModules | null {
  const [modules, setModules] = useState<IconModules | null>(loaded);
  useEffect(() => {
    if (modules) {
      return;
    }
    let current = true;
    loadIconModules().then(
      value => current && setModules(value),
      (error: unknown) => console.warn(`icons could not be loaded: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [modules]);
  return modules;
}
