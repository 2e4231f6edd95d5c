import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import {Platform} from 'react-native';

/** Push messaging: permission, the device token and topic subscriptions. */

/** Asks for permission; true when it is authorised or provisional. */
export async function requestMessagingPermission(): Promise<boolean> {
  const status = await requestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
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
