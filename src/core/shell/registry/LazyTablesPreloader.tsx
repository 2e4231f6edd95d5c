import {useEffect} from 'react';
import {preloadLazyTables} from './ComponentRegistry';

/** Starts loading the lazy registry tables once the first screen has been drawn. */
export function LazyTablesPreloader(): null {
  useEffect(() => {
    const timer = setTimeout(preloadLazyTables, 0);
    return () => clearTimeout(timer);
  }, []);
  return null;
}
