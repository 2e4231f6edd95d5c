import type {ComponentType, ReactNode} from 'react';
import {lateModule} from '@platform/loading/lateModule';
import {LateBoundary} from '../late/LateBoundary';
import {useAfterFirstScreen, type FirstScreenMoment} from './afterFirstScreen';

export type LateComponentOptions = {
  /** Drawn while the code loads; nothing by default (a late part sits beside what is drawn). */
  loading?: ReactNode;
  /** Drawn once the part failed to load or to draw, with a retry that loads and mounts it again; nothing by default. */
  failed?: (retry: () => void, error: unknown) => ReactNode;
  /** When it mounts: once the first screen a viewer uses is up (by default), or at the navigation's first frame (a part on the splash). */
  after?: FirstScreenMoment;
};

export type LateComponentProps = {
  /** Told when the part's code could not be loaded, or the part failed while drawing. */
  onLateFailure?: (error: unknown) => void;
};

const nothing = (): null => null;

/**
 * A component whose code loads (a dynamic import, once; tried again after a failure) and
 * which mounts once the first screen is up (`after`), inside its own error boundary: a
 * failure to load or to draw stays with the part. Mount it beside the children of a provider,
 * never around them, so that its arrival remounts nothing else. `what` names it in the log.
 */
export function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  what: string,
  {loading = null, failed = nothing, after = 'firstScreen'}: LateComponentOptions = {},
): ComponentType<P & LateComponentProps> {
  const code = lateModule(load, what);
  function Loaded(props: P): ReactNode {
    const Part = code.useModule();
    return Part ? <Part {...props} /> : loading;
  }
  function Late({onLateFailure, ...props}: P & LateComponentProps): ReactNode {
    const ready = useAfterFirstScreen(after);
    if (!ready) {
      return null;
    }
    return (
      <LateBoundary what={what} failed={failed} onFailure={onLateFailure}>
        <Loaded {...(props as P)} />
      </LateBoundary>
    );
  }
  Late.displayName = `late(${what})`;
  return Late;
}
