import {lateComponent} from '@foundation/firstScreen/lateComponent';

/*
 * The push message handling sits on the splash screen and the badge in the tab bar's icons:
 * eager entries that draw nothing themselves and bring the account area's code later (a lazy
 * entry would put a loader on the splash and in the icon). The handling comes at the splash's
 * first frame, since the splash is gone once the start-up query ends; the badge once the first
 * screen a viewer uses is up.
 */
export const LateNotificationsIgniter = lateComponent(
  () => import('@views/account/accountLateParts').then(loaded => loaded.NotificationsIgniterPart),
  'the push message handling',
  {after: 'firstFrame'},
);

export const LateNotificationBubble = lateComponent(
  () => import('@views/account/accountLateParts').then(loaded => loaded.NotificationBubblePart),
  'the notification badge',
);
