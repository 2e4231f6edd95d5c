/**
 * Stand-in for @react-native-firebase/messaging under Jest: tests set the permission status
 * and the token, fire token refreshes and read which topics were subscribed.
 */
export const AuthorizationStatus = {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3};

type Listener = (token: string) => void;
type MessageListener = (message: unknown) => void;

export const messagingFake = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'token-1',
  subscribedTopics: [] as string[],
  refreshListeners: new Set<Listener>(),
  failSubscribe: false,
  openingMessage: null as unknown,
  foregroundListeners: new Set<MessageListener>(),
  openedListeners: new Set<MessageListener>(),
  /** How many foreground listeners were registered since the reset, removed ones included. */
  foregroundRegistrations: 0,
  reset(): void {
    this.foregroundRegistrations = 0;
    this.openingMessage = null;
    this.foregroundListeners.clear();
    this.openedListeners.clear();
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.token = 'token-1';
    this.subscribedTopics = [];
    this.refreshListeners.clear();
    this.failSubscribe = false;
  },
  /** Delivers a message as the platform does while the app is in the foreground. */
  deliverForeground(message: unknown): void {
    this.foregroundListeners.forEach(listener => listener(message));
  },
  /** Delivers a message as an opened notification of the app in the background. */
  deliverOpened(message: unknown): void {
    this.openedListeners.forEach(listener => listener(message));
  },
  refreshToken(token: string): void {
    this.token = token;
    this.refreshListeners.forEach(listener => listener(token));
  },
};

const instance = {};

export const getMessaging = jest.fn(() => instance);
export const requestPermission = jest.fn(async () => messagingFake.permission);
export const getToken = jest.fn(async () => messagingFake.token);
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener) => {
  messagingFake.refreshListeners.add(listener);
  return () => messagingFake.refreshListeners.delete(listener);
});
export const subscribeToTopic = jest.fn(async (_messaging: unknown, topic: string) => {
  if (messagingFake.failSubscribe) {
    throw new Error(`subscribe ${topic} failed`);
  }
  messagingFake.subscribedTopics.push(topic);
});
// Plain functions: a test's restoreAllMocks must not strip what the fake does.
export const hasPermission = async (): Promise<number> => messagingFake.permission;
export const getInitialNotification = async (): Promise<unknown> => messagingFake.openingMessage;
export function onMessage(_messaging: unknown, listener: MessageListener): () => void {
  messagingFake.foregroundRegistrations += 1;
  messagingFake.foregroundListeners.add(listener);
  return () => messagingFake.foregroundListeners.delete(listener);
}
export function onNotificationOpenedApp(_messaging: unknown, listener: MessageListener): () => void {
  messagingFake.openedListeners.add(listener);
  return () => messagingFake.openedListeners.delete(listener);
}
