import {ServerError} from '@apollo/client';
import {useEffect, useRef, type ComponentType, type ReactNode} from 'react';
import {clearAccessToken} from '@data/session/accessToken';
import {endExpiredSession} from '@data/session/expiredSession';
import {clearProfileId} from '@data/session/profile';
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

type Clearable = {clearStore?: () => Promise<unknown>};

/**
 * Ends the stored session and opens "Auth" when the enclosing query answers 401. Each error
 * is handled once, however often the component updates while it is shown, and a session
 * ends once however many queries meet its 401: when nobody is signed in any more (the
 * GraphQL client or another query got there first), nothing happens. The cache is emptied
 * without refetching the active queries into the same 401.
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
        const ended = await endExpiredSession(async () => {
          await clearAccessToken();
          await clearProfileId();
          const client = latest.current.client as Clearable | undefined;
          await client?.clearStore?.();
        });
        if (ended) {
          (latest.current.navigation as LinkNavigation | null | undefined)?.navigate?.(UNAUTHORIZED_ROUTE);
        }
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
