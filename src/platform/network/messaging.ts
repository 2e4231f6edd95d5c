import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import {Platform} from 'react-native';
import {toPushMessage, type PushMessage} from './pushMessage';

export type {PushMessage};

/** Push messaging: permission, the device token, topic subscriptions and incoming messages. */

const granted = (status: number): boolean =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Asks for permission; true when it is authorised or provisional. */
export async function requestMessagingPermission(): Promise<boolean> {
  return granted(await requestPermission(getMessaging()));
}

/** Whether permission is authorised or provisional, without asking the viewer. */
export async function hasMessagingPermission(): Promise<boolean> {
  return granted(await hasPermission(getMessaging()));
}

/** The message whose notification opened the app, or null. */
export async function getOpeningMessage(): Promise<PushMessage | null> {
  const message: unknown = await getInitialNotification(getMessaging());
  return message ? toPushMessage(message) : null;
}

/** Messages that arrive while the app is in the foreground; returns the function that stops listening. */
export function onForegroundMessage(listener: (message: PushMessage) => void): () => void {
  return onMessage(getMessaging(), (message: unknown) => listener(toPushMessage(message)));
}

/** Notifications the viewer opens while the app runs in the background. */
export function onOpenedMessage(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (message: unknown) => listener(toPushMessage(message)));
}

export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

/** Calls the listener with every new token; returns the function that stops listening. */
export function onPushTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return subscribeToTopic(getMessaging(), topic);
}

/** The OS name as the platform reports it ("android", "ios", "web"). */
export function getOsName(): string {
  return Platform.OS;
}
