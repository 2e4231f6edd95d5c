import {useEffect, useRef, type ComponentType, type ReactNode} from 'react';
import {NavigationService} from '../navigation/NavigationService';
import {TIME_LIMIT_SCREEN} from './timeLimitScreen';
import {limitReached, readTimeLimit} from './timeLimitRecord';
import {useTimeLimit, type TimeLimitContextValue} from './TimeLimitContext';

/** Sends the viewer to the time-out screen once the stored limit is used up. */
async function testLimit(mounting: boolean): Promise<void> {
  try {
    const record = await readTimeLimit();
    if (!record || !limitReached(record, Date.now())) {
      return;
    }
    if (mounting) {
      NavigationService.navigate(TIME_LIMIT_SCREEN);
    } else {
      NavigationService.replace(TIME_LIMIT_SCREEN);
    }
  } catch (error) {
    console.error({error});
  }
}

/**
 * Gives the component the limit's operations as `timeLimit` (a given one wins) and tests the
 * stored limit each time it mounts (a navigation) and updates (a replacement of the route).
 * There is no timer: the limit is noticed only then.
 */
export function withTimeLimit<P extends {timeLimit: TimeLimitContextValue}>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'timeLimit'> & {timeLimit?: TimeLimitContextValue}> {
  function WithTimeLimit(props: Omit<P, 'timeLimit'> & {timeLimit?: TimeLimitContextValue}): ReactNode {
    const fromContext = useTimeLimit();
    const mounted = useRef(false);
    useEffect(() => {
      const mounting = !mounted.current;
      mounted.current = true;
      testLimit(mounting).catch(() => undefined);
    });
    const given = {...props, timeLimit: props.timeLimit ?? fromContext} as P;
    return <Component {...given} />;
  }
  WithTimeLimit.displayName = `withTimeLimit(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithTimeLimit;
}
