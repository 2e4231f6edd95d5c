import {useEffect} from 'react';
import {preloadNavigatorKinds} from '../../../engine/navigator/navigatorKinds';
import {preloadLazyTables} from './ComponentRegistry';

function preloadAll(): void {
  preloadNavigatorKinds();
  preloadLazyTables();
}

/**
 * Starts loading the navigator libraries of the tree and the lazy registry tables once the
 * first screen has been drawn, so that they do not hold it up.
 */
export function LazyTablesPreloader(): null {
  useEffect(() => {
    const timer = setTimeout(preloadAll, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
