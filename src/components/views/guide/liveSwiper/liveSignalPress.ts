/*
 * Decides what a press on a live slide does: an alert for a signed-out viewer when sign-in is
 * required, otherwise opening the channel.
 */
import {openContent} from '@data/navigation/contentRoutes/openContent';
import type {RouteParamsRecord} from '@data/navigation/navigationActions';
import {isAuthenticated} from '@data/session/accessToken';
import {showAlert} from '@platform/device/alert';
import type {LiveSignalProps} from './liveSignalTypes';

type Navigate = (route: string, params?: RouteParamsRecord) => void;

/** A slide's button: the sign-in alert when it asks for one, else the channel on the configured route. */
export async function pressLiveSignal(
  channel: {_id?: string; premium: boolean},
  liveSignalProps: LiveSignalProps,
  authRequiredMessage: string | undefined,
  navigate: Navigate | undefined,
): Promise<void> {
  try {
    // The session is asked only when authRequired is set; without it the press goes straight on to
    // opening the channel. If the check rejects, the catch logs a warning and nothing is opened.
    if (liveSignalProps.authRequired && !(await isAuthenticated())) {
      showAlert('', authRequiredMessage ?? '', [{text: 'OK'}]);
      return;
    }
    openContent({_id: channel._id}, {from: 'liveSignal', link: liveSignalProps.link, premium: channel.premium}, {navigate});
  } catch (error) {
    console.warn('onPress error: ', error);
  }
}
