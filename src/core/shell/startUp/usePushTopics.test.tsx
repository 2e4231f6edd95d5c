/*
 * Runs the hook against a fake of Firebase messaging and the AsyncStorage module, and follows the
 * push token from permission through subscription to storage. The stored token is the hook's
 * memory between starts: an equal one spares the subscription, while a different or missing one
 * calls for it. Cases change the fake's permission, token or failure switch before or after
 * mounting, then watch the topics, the stored value and the console.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {renderHook, waitFor} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {AuthorizationStatus, getToken, messagingFake, subscribeToTopic} from '../../../../jest/fakes/firebaseMessaging';
import {SUBSCRIBED_TOPICS_KEY} from './pushTopics';
import {usePushTopics} from './usePushTopics';

/**
 * Gives the hook's pending promises a turn where a case expects nothing to happen and so has no
 * result to wait for.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

describe('usePushTopics', () => {
  let warn: jest.SpyInstance;
  let log: jest.SpyInstance;
  // The fake, the mocks' call counts and the storage outlive a case, so all three are emptied
  // first; a leftover token would suppress the next subscription.
  beforeEach(async () => {
    messagingFake.reset();
    jest.clearAllMocks();
    await AsyncStorage.clear();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The system name becomes the topic's prefix in upper case: "android" with bundle 1.0.31 gives
    // ANDROID_1.0.31.
    Platform.OS = 'android';
  });
  afterEach(() => {
    warn.mockRestore();
    log.mockRestore();
  });

  it('subscribes to the version topic and generalTopic on Android, then stores the token', async () => {
    await renderHook(() => usePushTopics());
    // The token is stored after the subscriptions, so once it is there the topic list below is
    // complete.
    await waitFor(async () => expect(await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY)).toBe('token-1'));
    // The bundle version is part of the key, so an updated app finds no token and subscribes to
    // its new version topic.
    expect(SUBSCRIBED_TOPICS_KEY).toBe('@ZorvexPlay::1.0.31::SUBSCRIBED_TOPICS');
    expect(messagingFake.subscribedTopics).toEqual(['ANDROID_1.0.31', 'generalTopic']);
    expect(warn).toHaveBeenCalledWith('Subscribe to the topic: ANDROID_1.0.31,generalTopic on firebase');
  });

  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'reads no token and subscribes nothing without permission (status %p)',
    async status => {
      messagingFake.permission = status;
      await renderHook(() => usePushTopics());
      await flush();
      expect(getToken).not.toHaveBeenCalled();
      expect(subscribeToTopic).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY)).toBeNull();
    },
  );

  // Two topics are expected, the version topic and the general one, just as with full permission.
  it('counts a provisional permission as granted', async () => {
    messagingFake.permission = AuthorizationStatus.PROVISIONAL;
    await renderHook(() => usePushTopics());
    await waitFor(() => expect(messagingFake.subscribedTopics).toHaveLength(2));
  });

  it('subscribes nothing at start for an equal stored token, but still on a token refresh', async () => {
    await AsyncStorage.setItem(SUBSCRIBED_TOPICS_KEY, 'token-1');
    await renderHook(() => usePushTopics());
    // This log line marks the end of the start's check; only after it does the absence of a
    // subscription mean anything.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Subscribed to the topic: ANDROID_1.0.31,generalTopic on Firebase'));
    expect(subscribeToTopic).not.toHaveBeenCalled();

    // A refresh skips the comparison made at start. The list below holds one pair of topics, all
    // of it from this refresh.
    messagingFake.refreshToken('token-2');
    await waitFor(async () => expect(await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY)).toBe('token-2'));
    expect(warn).toHaveBeenCalledWith('Firebase Token has changed');
    expect(messagingFake.subscribedTopics).toEqual(['ANDROID_1.0.31', 'generalTopic']);
  });

  // The stored token differs from the fake's, so the hook does try. Storing the new one despite
  // the failure would make the next start take the topics as subscribed.
  it('keeps the stored token when a subscription fails, so the next start tries again', async () => {
    await AsyncStorage.setItem(SUBSCRIBED_TOPICS_KEY, 'old-token');
    messagingFake.failSubscribe = true;
    await renderHook(() => usePushTopics());
    await waitFor(() => expect(warn).toHaveBeenCalledWith('usePushTopics', expect.any(Error)));
    expect(await AsyncStorage.getItem(SUBSCRIBED_TOPICS_KEY)).toBe('old-token');
  });

  // The app replaces its whole tree when the document changes, so a listener left behind would add
  // up with each new tree.
  it('stops listening for token refreshes when its provider tree goes away', async () => {
    const {unmount} = await renderHook(() => usePushTopics());
    await waitFor(() => expect(messagingFake.refreshListeners.size).toBe(1));
    await unmount();
    expect(messagingFake.refreshListeners.size).toBe(0);
  });
});
