import {useEffect, useState} from 'react';

/** Code kept out of the first bundle: loaded once, on first ask, then at hand synchronously. */
export type LateModule<T> = {
  /** Loads the code once; later calls answer the same promise (a failed load is tried again). */
  load: () => Promise<T>;
  /** The code once it is in; null until then. */
  loaded: () => T | null;
  /** The code once it is in, null until then; the first caller starts loading it. */
  useLoaded: () => T | null;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A module that `importer` (a dynamic import) brings in when first asked for; `what` names it in a failure. */
export function lateModule<T>(importer: () => Promise<T>, what: string): LateModule<T> {
  let loading: Promise<T> | null = null;
  let current: T | null = null;
  const load = () => {
    loading ??= importer().then(
      module => {
        current = module;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const loaded = () => current;
  const useLoaded = () => {
    const [module, setModule] = useState<T | null>(current);
    useEffect(() => {
      if (module) {
        return;
      }
      let live = true;
      load().then(
        value => live && setModule(value),
        (error: unknown) => console.warn(`${what} could not be loaded: ${messageOf(error)}`),
      );
      return () => {
        live = false;
      };
    }, [module]);
    return module;
  };
  return {load, loaded, useLoaded};
}
