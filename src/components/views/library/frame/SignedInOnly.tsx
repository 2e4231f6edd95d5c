import type {ReactNode} from 'react';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {Redirect} from '@engine/navigation/Redirect';

/** The library's screens are a signed-in viewer's own: anyone else goes to sign in, with no way back. */
export function SignedInOnly({children}: {children: ReactNode}): ReactNode {
  const {isAuth} = useCheckSessionContext();
  return isAuth === true ? children : <Redirect link="Auth" reset />;
}
