import {useEffect, type ComponentType, type ReactNode} from 'react';
import {visibilityFlag} from './hideShowDeciders';

export type HideShowProps = {
  hide?: unknown;
  show?: unknown;
  onHideChange?: (hidden: boolean) => void;
  onShowChange?: (shown: boolean) => void;
};

type Names = readonly [hide: string, show: string];
type Defaults = readonly [hide: boolean, show: boolean];

function useReported(outcome: boolean | undefined, given: unknown, report: unknown): void {
  useEffect(() => {
    // Only an outcome worked out from deciders is news to the form; a flag is the form's own.
    if (Array.isArray(given) && outcome !== undefined && typeof report === 'function') {
      report(outcome);
    }
  }, [outcome, given, report]);
}

/**
 * Hands the component its visibility flags under the two names: a flag passes as it is, a
 * decider list (as the form resolved it) becomes its outcome, which is also reported through
 * `onHideChange` / `onShowChange` whenever it changes. The defaults stand in only when the
 * property is a decider list that cannot be read. The component decides what a flag means.
 */
export function withHideShow<P extends object>(
  Component: ComponentType<P>,
  names: Names = ['hide', 'show'],
  defaults: Defaults = [false, false],
): ComponentType<Omit<P, 'hide' | 'show'> & HideShowProps> {
  function WithHideShow(props: Omit<P, 'hide' | 'show'> & HideShowProps): ReactNode {
    const given = props as Record<string, unknown>;
    const [hideName, showName] = names;
    const hide = visibilityFlag(given[hideName]);
    const show = visibilityFlag(given[showName]);
    useReported(hide, given[hideName], props.onHideChange);
    useReported(show, given[showName], props.onShowChange);
    const handed: Record<string, unknown> = {...given};
    delete handed[hideName];
    delete handed[showName];
    if (given[hideName] !== undefined) {
      handed[hideName] = hide ?? defaults[0];
    }
    if (given[showName] !== undefined) {
      handed[showName] = show ?? defaults[1];
    }
    return <Component {...(handed as P)} />;
  }
  WithHideShow.displayName = `withHideShow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithHideShow;
}
