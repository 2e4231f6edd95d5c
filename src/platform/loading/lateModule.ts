import {useEffect, useState} from 'react';

/** Code kept out of the first bundle: loaded once, on first ask, then at hand synchronously. */
export type LateModule<T> = {
  /** Loads the code once; later calls answer the same promise (a failed load is tried again). */
  load: () => Promise<T>;
  /** The code once it is in; null until then. */
  loaded: () => T | null;
  /** The code once it is in, null until then; the first caller starts loading it, a failure is logged. */
  useLoaded: () => T | null;
  /**
   * The code once it is in, null while it loads; the caller's mount starts loading it. A failed
   * load is thrown while drawing, to the caller's error boundary, whose retry (mounting the
   * caller again) loads again.
   */
  useModule: () => T | null;
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A late module's code could not be loaded (a chunk that did not arrive, mostly). */
export class LateLoadError extends Error {
  override name = 'LateLoadError';

  constructor(what: string, cause: unknown) {
    super(`${what} could not be loaded: ${messageOf(cause)}`, {cause});
  }
}

type LoadState<T> = {module: T | null; failure: LateLoadError | null};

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
        throw new LateLoadError(what, error);
      },
    );
    return loading;
  };
  const loaded = () => current;
  const useLoadState = (): LoadState<T> => {
    const [state, setState] = useState<LoadState<T>>(() => ({module: current, failure: null}));
    useEffect(() => {
      if (state.module) {
        return;
      }
      let live = true;
      load().then(
        module => live && setState({module, failure: null}),
        (failure: LateLoadError) => live && setState({module: null, failure}),
      );
      return () => {
        live = false;
      };
    }, [state.module]);
    return state;
  };
  const useLoaded = () => {
    const {module, failure} = useLoadState();
    useEffect(() => {
      if (failure) {
        console.warn(failure.message);
      }
    }, [failure]);
    return module;
  };
  const useModule = () => {
    const {module, failure} = useLoadState();
    if (failure) {
      throw failure;
    }
    return module;
  };
  return {load, loaded, useLoaded, useModule};
}
