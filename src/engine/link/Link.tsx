import type {ReactNode} from 'react';
import {useCheckSessionContext} from '@data/session/CheckSessionContext';
import {keyValueStore} from '@data/session/keyValueStore';
import {useTimeLimit} from '@data/timeLimit/TimeLimitContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {openUrl} from '@platform/sharing/linking';
import {endSession, endSessionAfterFailure} from './endSession';
import {DEFAULT_LINK_COMPONENT, useLinkComponent} from './linkComponent';
import {withScreenContext} from '../screenContext/withScreenContext';
import {isWebAddress} from '@foundation/utils/webAddress';
import {withGraphClient} from './withGraphClient';
import {withLink, type NavigateTo} from './withLink';

type TimeLimitSettings = {start?: (props: Record<string, unknown>) => unknown};
type Resettable = {resetStore?: () => Promise<unknown>};

/** The texts of a `setStorage` record: key-value storage holds texts only. */
function storageEntries(value: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(value).filter((pair): pair is [string, string] => typeof pair[1] === 'string'));
}

function LinkButton({isRouteActive, client, ...props}: Record<string, unknown>): ReactNode {
  const session = useCheckSessionContext();
  const timeLimitOfContext = useTimeLimit();
  const Component = useLinkComponent(props.Component, DEFAULT_LINK_COMPONENT);
  const navigateTo = props.navigateTo as NavigateTo;

  const onPress = async () => {
    const {link, setContext, setStorage, startTimeLimit, isLogout, _setContext} = props;
    if (isWebAddress(link)) {
      openUrl(link);
      return;
    }
    let navigated = false;
    const navigate = () => {
      navigated = true;
      navigateTo().catch(error => console.error({error}));
    };
    try {
      if (setContext) {
        if (typeof _setContext !== 'function') {
          throw new Error('Link: setContext needs the screen context, and there is none');
        }
        _setContext({...(isPlainObject(setContext) ? setContext : {})});
      }
      if (isPlainObject(setStorage)) {
        await keyValueStore.setMany(storageEntries(setStorage));
      }
      // Without settings of its own, the link starts the limit of the provider it is in.
      const timeLimit = (props.timeLimitSettings ?? timeLimitOfContext) as TimeLimitSettings | undefined;
      if (startTimeLimit === true && typeof timeLimit?.start === 'function') {
        await timeLimit.start(props);
      }
      if (isLogout === true) {
        // The next route must not meet the old session or its cached answers: the logout is
        // finished before navigating.
        await endSession(session, client as Resettable | undefined, true);
      }
      navigate();
    } catch (error) {
      console.error({error});
      if (isLogout === true) {
        await endSessionAfterFailure(session);
      }
      if (!navigated) {
        navigate();
      }
    }
  };

  if (!Component) {
    return null;
  }
  return <Component {...props} onPress={onPress} isActive={isRouteActive} />;
}

/**
 * The configured link button: opens web addresses in the browser, else writes the screen
 * context and key-value storage, starts the time limit, logs out when asked, and navigates.
 */
export const Link = withLink(withScreenContext(withGraphClient(LinkButton)));
Link.displayName = 'Link';
