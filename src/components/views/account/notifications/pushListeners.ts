import {onForegroundMessage, onOpenedMessage, type PushMessage} from '@platform/network/messaging';

let stopRegistered: (() => void) | null = null;

/**
 * Listens for foreground and opened messages with the handler for the rest of the run. A new
 * registration (the provider tree is rebuilt when preview mode changes) replaces the earlier
 * one, so that each message is handled once, with the handler of the latest mount.
 */
export function registerPushListeners(handler: (message: PushMessage) => void): void {
  stopRegistered?.();
  const stopForeground = onForegroundMessage(handler);
  const stopOpened = onOpenedMessage(handler);
  stopRegistered = () => {
    stopForeground();
    stopOpened();
  };
}
