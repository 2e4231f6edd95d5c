import {NotificationBubbleBadge} from './notifications/badge/NotificationBubbleBadge';
import {NotificationsIgniter} from './notifications/NotificationsIgniter';

/*
 * The work of the shell's eager notification entries (the splash's push handling, the tab icon's
 * badge), loaded apart from the account area's table: they come up with the first screen, the
 * account screens only when one is opened.
 */
export const NotificationsIgniterPart = NotificationsIgniter;
export const NotificationBubblePart = NotificationBubbleBadge;
