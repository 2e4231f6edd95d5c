import {useEffect, type ReactNode} from 'react';
import type {TimeLimitContextValue} from '@data/timeLimit/TimeLimitContext';
import {withTimeLimit} from '@data/timeLimit/withTimeLimit';
import {childrenWith} from './childrenWith';

type TimeLimitViewProps = {action?: unknown; settings?: unknown; children?: ReactNode; timeLimit: TimeLimitContextValue};

/** Starts ("start") or ends ("stop") the viewing limit when it mounts, and hands its operations to its children. */
function TimeLimitViewBase({action, settings, children, timeLimit}: TimeLimitViewProps): ReactNode {
  useEffect(() => {
    if (action === 'start') {
      timeLimit.start?.({settings});
    } else if (action === 'stop') {
      timeLimit.clear?.()?.catch(error => console.error({error}));
    }
    // Once, when it mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return childrenWith(children, {timeLimitSettings: timeLimit});
}

export const TimeLimitView = withTimeLimit(TimeLimitViewBase);
TimeLimitView.displayName = 'TimeLimitView';
