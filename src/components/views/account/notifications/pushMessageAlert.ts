import type {PushMessage} from '@platform/network/pushMessage';
import type {AlertButton} from '@platform/device/alert';

/** The action button's label key by the message's upper-cased type. */
const NOTIFICATION_BUTTON_LABELS: Readonly<Record<string, string>> = {
  SHOW: '%notification_alert_btn_view_more%',
  LIVE: '%notification_alert_btn_play%',
  EPISODE: '%notification_alert_btn_play%',
  MEDIA: '%notification_alert_btn_play%',
  NEWS: '%notification_alert_btn_go_to_link%',
};

export type PushAlert = {title: string; body: string; buttons: AlertButton[]};

/**
 * The alert a message shows, or null: a message needs a title, a text, and a known type or
 * audio content. `onAction` runs the message's action; a type without one only closes.
 */
export function pushMessageAlert(
  message: PushMessage | null | undefined,
  translate: (key: string) => string,
  onAction: (data: Record<string, string>) => void,
): PushAlert | null {
  if (!message) {
    return null;
  }
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  const data = message.data ?? {};
  const type = (data.type ?? '').toUpperCase();
  const label = data.content_type === 'audio' ? '%notification_alert_btn_view_more%' : NOTIFICATION_BUTTON_LABELS[type];
  if (!label || title === '' || body === '') {
    return null;
  }
  const hasAction = type in NOTIFICATION_BUTTON_LABELS;
  return {
    title,
    body,
    buttons: [
      {text: translate('%notification_alert_btn_omit%'), style: 'destructive'},
      {text: translate(label), ...(hasAction ? {onPress: () => onAction(data)} : {})},
    ],
  };
}
