import {ServerError} from '@apollo/client';
import {useEffect, useRef, type ComponentType, type ReactNode} from 'react';
import {clearAccessToken} from '../../data/session/accessToken';
import {clearProfileId} from '../../data/session/profile';
import {withLink} from '../link/withLink';
import type {LinkNavigation} from '../link/navigationStep';

export const UNAUTHORIZED_ROUTE = 'Auth';

/** A network error of HTTP status 401, also when it comes wrapped in another error. */
function isUnauthorized(error: unknown): boolean {
  if (ServerError.is(error)) {
    return error.statusCode === 401;
  }
  const cause: unknown = error instanceof Error ? error.cause : undefined;
  return cause !== undefined && cause !== error && isUnauthorized(cause);
}

type Resettable = {resetStore?: () => Promise<unknown>};

/**
 * Ends the stored session and opens "Auth" when the enclosing query answers 401. Each error
 * is handled once, however often the component updates while it is shown.
 */
function createUnauthorizedLogout(Component: ComponentType<Record<string, unknown>>) {
  function UnauthorizedLogout(props: Record<string, unknown>): ReactNode {
    const handled = useRef<unknown>(null);
    const latest = useRef(props);
    latest.current = props;
    const {error} = props;
    useEffect(() => {
      if (!isUnauthorized(error) || handled.current === error) {
        return;
      }
      handled.current = error;
      const run = async () => {
        await clearAccessToken();
        await clearProfileId();
        const client = latest.current.client as Resettable | undefined;
        await client?.resetStore?.();
        (latest.current.navigation as LinkNavigation | null | undefined)?.navigate?.(UNAUTHORIZED_ROUTE);
      };
      run().catch(failure => console.error('withUnauthorizedLogout', {error: failure}));
    }, [error]);
    return <Component {...props} />;
  }
  UnauthorizedLogout.displayName = 'UnauthorizedLogout';
  return UnauthorizedLogout;
}

/** The component inside the 401 wrapper, inside `withLink` (which supplies `navigation`). */
export function withUnauthorizedLogout<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  return withLink(createUnauthorizedLogout(Component as unknown as ComponentType<Record<string, unknown>>));
}
