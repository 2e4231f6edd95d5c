import {lateComponent} from '@foundation/firstScreen/lateComponent';

/*
 * The push message handling sits on the splash screen and the badge in the tab bar's icons:
 * eager entries that draw nothing themselves and bring the account area's code once the first
 * screen is up (a lazy entry would put a loader on the splash and in the icon).
 */
export const LateNotificationsIgniter = lateComponent(
  () => import('@views/account/accountLateParts').then(loaded => loaded.NotificationsIgniterPart),
  'the push message handling',
);

export const LateNotificationBubble = lateComponent(
  () => import('@views/account/accountLateParts').then(loaded => loaded.NotificationBubblePart),
  'the notification badge',
);
