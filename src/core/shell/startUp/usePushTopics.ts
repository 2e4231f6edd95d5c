import {useEffect} from 'react';
import {asyncStorage} from '@platform/storage/asyncStorage';
import {
  getOsName,
  getPushToken,
  onPushTokenRefresh,
  requestMessagingPermission,
  subscribeToPushTopic,
} from '@platform/network/messaging';
import {getPushTopics, SUBSCRIBED_TOPICS_KEY} from './pushTopics';

async function subscribeAll(topics: readonly string[]): Promise<void> {
  await Promise.all(topics.map(topic => subscribeToPushTopic(topic)));
}

/**
 * Subscribes the device to its push topics once per provider tree, and again on every token
 * refresh. The token is stored only after both subscriptions succeeded, so a failure is
 * retried at the next start or refresh.
 */
export function usePushTopics(): void {
  useEffect(() => {
    let stopRefresh: (() => void) | undefined;
    let active = true;
    const topics = getPushTopics(getOsName());
    const names = topics.join(',');

    (async () => {
      if (!(await requestMessagingPermission())) {
        return;
      }
      const token = await getPushToken();
      if (!active) {
        return;
      }
      stopRefresh = onPushTokenRefresh(newToken => {
        console.warn('Firebase Token has changed');
        subscribeAll(topics)
          .then(() => asyncStorage.setItem(SUBSCRIBED_TOPICS_KEY, newToken))
          .catch(error => console.warn('usePushTopics', error));
      });
      const stored = await asyncStorage.getItem(SUBSCRIBED_TOPICS_KEY);
      if (stored !== token) {
        await subscribeAll(topics);
        await asyncStorage.setItem(SUBSCRIBED_TOPICS_KEY, token);
        console.warn(`Subscribe to the topic: ${names} on firebase`);
      } else {
        console.log(`Subscribed to the topic: ${names} on Firebase`);
      }
    })().catch(error => console.warn('usePushTopics', error));

    // A replaced provider tree (preview mode) must not leave a second refresh listener behind.
    return () => {
      active = false;
      stopRefresh?.();
    };
  }, []);
}
