/**
 * Stand-in for @react-native-firebase/messaging under Jest: tests set the permission status
 * and the token, fire token refreshes and read which topics were subscribed.
 */
export const AuthorizationStatus = {NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3};

type Listener = (token: string) => void;

export const messagingFake = {
  permission: AuthorizationStatus.AUTHORIZED as number,
  token: 'token-1',
  subscribedTopics: [] as string[],
  refreshListeners: new Set<Listener>(),
  failSubscribe: false,
  reset(): void {
    this.permission = AuthorizationStatus.AUTHORIZED;
    this.token = 'token-1';
    this.subscribedTopics = [];
    this.refreshListeners.clear();
    this.failSubscribe = false;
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
