import {useEffect, useRef, useState} from 'react';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {useToastContext} from '@foundation/toast/ToastContext';
import type {ToastContextValue} from '@foundation/toast/toastTypes';
import {useGraphClient} from '@data/graph/graphClientContext';
import {routeForContent} from '@data/navigation/contentRoutes/routeForContent';
import {runContentRoute} from '@data/navigation/contentRoutes/openContent';
import {showAlert} from '@platform/device/alert';
import {getOpeningMessage, getPushToken, hasMessagingPermission, type PushMessage} from '@platform/network/messaging';
import {tryOpenUrl} from '@platform/sharing/linking';
import {DEVICE_TOKEN_MUTATION} from './notificationDocuments';
import {pushMessageAlert} from './pushMessageAlert';
import {registerPushListeners} from './pushListeners';

function showNewsError(toast: ToastContextValue): void {
  toast.error?.('%error_open_url_news%', 2000, 'toast-top pt-2');
}

/** Carries out a message's action: a route, or a news address (a refused one shows the toast). */
function runPushAction(data: Record<string, string>, toast: ToastContextValue): void {
  const decision = routeForContent(data, {from: 'pushMessage'});
  if (decision.kind === 'openAddress') {
    tryOpenUrl(decision.url).then(opened => opened || showNewsError(toast));
    return;
  }
  if (decision.kind === 'nothing' && (data.type ?? '').toUpperCase() === 'NEWS') {
    showNewsError(toast);
    return;
  }
  runContentRoute(decision, {});
}

/**
 * Turns push messages into alerts whose action opens what they name: the message that opened
 * the app and, once permission is granted, the ones that arrive later. Registers the device's
 * token with the back end once the GraphQL client is there. Draws nothing.
 */
export function NotificationsIgniter(): null {
  const {translate} = useTranslation();
  const toast = useToastContext();
  const client = useGraphClient();
  const [granted, setGranted] = useState(false);
  const handle = useRef<(message: PushMessage) => void>(() => {});
  handle.current = (message: PushMessage) => {
    try {
      const alert = pushMessageAlert(message, key => translate(key), data => runPushAction(data, toast));
      if (alert) {
        showAlert(alert.title, alert.body, alert.buttons);
      }
    } catch (error) {
      console.log('NotificationsIgniter', error);
    }
  };

  useEffect(() => {
    let mounted = true;
    const handler = (message: PushMessage) => handle.current(message);
    getOpeningMessage().then(message => message && handler(message), () => undefined);
    hasMessagingPermission().then(
      allowed => {
        if (allowed) {
          registerPushListeners(handler);
        }
        if (mounted) {
          setGranted(allowed);
        }
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [setGranted]);

  const sent = useRef(false);
  useEffect(() => {
    if (!granted || !client || sent.current) {
      return;
    }
    sent.current = true;
    getPushToken()
      .then(token => client.mutate({mutation: DEVICE_TOKEN_MUTATION, variables: {token}}))
      .catch(() => undefined);
  }, [granted, client]);

  return null;
}
