/*
 * Answers the messaging calls without a messaging library: questions get false or null, listeners
 * are accepted but never called, and asking for a token or a topic fails.
 */
import {Platform} from 'react-native';
import type {PushMessage} from './pushMessage';

export type {PushMessage};

/** The browser build has no push messaging: permission is never granted. */
export async function requestMessagingPermission(): Promise<boolean> {
  return false;
}

export async function hasMessagingPermission(): Promise<boolean> {
  return false;
}

export async function getOpeningMessage(): Promise<PushMessage | null> {
  return null;
}

/**
 * The returned function does nothing, yet callers can stop listening just as they do on the
 * phones.
 */
export function onForegroundMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

export function onOpenedMessage(_listener: (message: PushMessage) => void): () => void {
  return () => {};
}

/**
 * Fails through a rejected promise, not a throw, so a catch on the promise sees it.
 */
export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('getPushToken: push messaging is not available in the browser'));
}

export function onPushTokenRefresh(_listener: (token: string) => void): () => void {
  return () => {};
}

export function subscribeToPushTopic(topic: string): Promise<void> {
  return Promise.reject(new Error(`subscribeToPushTopic: cannot subscribe to ${topic} in the browser`));
}

export function getOsName(): string {
  return Platform.OS;
}
