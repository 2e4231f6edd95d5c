/*
 * Draws a link button whose press ends the session and then navigates, but only for a link marked
 * as a logout while the device is connected. A failed logout still clears the session as far as it
 * can and navigates all the same.
 */
import type {ReactNode} from 'react';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {withNetwork} from '@kit/Environment/withNetwork';
import {endSession, endSessionAfterFailure} from './endSession';
import {DEFAULT_LINK_COMPONENT, useLinkComponent} from './linkComponent';
import type {LinkNavigation} from './navigationStep';
import {withGraphClient} from './withGraphClient';
import {withLink, type NavigateTo} from './withLink';

type Resettable = {resetStore?: () => Promise<unknown>};

function LogoutButton({isRouteActive, client, ...props}: Record<string, unknown>): ReactNode {
  const session = useCheckSessionContext();
  const Component = useLinkComponent(props.Component, DEFAULT_LINK_COMPONENT);
  const navigateTo = props.navigateTo as NavigateTo;

  const onPress = async () => {
    // Compared with true, so a connection state that is not known yet blocks the press just as
    // being offline does.
    if (props.isLogout !== true || props.isConnected !== true) {
      return;
    }
    try {
      if (props.closeDrawer === true) {
        (props.navigation as LinkNavigation | null | undefined)?.closeDrawer?.();
      }
      await endSession(session, client as Resettable | undefined, true);
    } catch (error) {
      console.warn(error);
      // Runs without the store reset and logs its own failures instead of throwing, so the
      // navigation below is reached either way.
      await endSessionAfterFailure(session);
    }
    await navigateTo().catch(error => console.error({error}));
  };

  if (!Component) {
    return null;
  }
  // `onPress` stands after the spread so that a handler among the properties cannot replace the
  // logout.
  return <Component {...props} onPress={onPress} isActive={isRouteActive} />;
}

/** A logout button that acts only while the device is online. */
export const LinkRestricted = withNetwork(withLink(withGraphClient(LogoutButton)));
LinkRestricted.displayName = 'LinkRestricted';
