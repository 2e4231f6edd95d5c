import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ForceUpdate} from '../ForceUpdate/ForceUpdate';
import {LateNotificationBubble, LateNotificationsIgniter} from './notificationParts';

/**
 * The shell's own registry table: a configured screen may place a further store check; the
 * notification parts that first screens draw load their code late.
 */
export const shellComponents: RegistryTable = {
  ForceUpdate: entry(ForceUpdate),
  NotificationBubble: entry(LateNotificationBubble),
  NotificationsIgniter: entry(LateNotificationsIgniter),
};
