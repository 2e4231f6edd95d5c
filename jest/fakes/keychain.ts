/** Stand-in for react-native-keychain under Jest: one in-memory entry per service. */
type Credentials = {service: string; username: string; password: string; storage: string};

export const keychainFake = {
  entries: new Map<string, Credentials>(),
  // Empties the map but leaves the call records of the jest.fn mocks below.
  reset(): void {
    this.entries.clear();
  },
};

export const ACCESSIBLE = {
  WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
  AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
};

type Options = {service?: string};
/**
 * Missing options and options without a service both resolve to 'default', so such calls share one
 * entry.
 */
const serviceOf = (options?: Options) => options?.service ?? 'default';

export const setGenericPassword = jest.fn(async (username: string, password: string, options?: Options) => {
  const service = serviceOf(options);
  // Saving again under the same service replaces the earlier username and password.
  keychainFake.entries.set(service, {service, username, password, storage: 'fake'});
  return {service, storage: 'fake'};
});
/**
 * Resolves to false, not null or undefined, when the service has no entry.
 */
export const getGenericPassword = jest.fn(
  async (options?: Options) => keychainFake.entries.get(serviceOf(options)) ?? false,
);
/**
 * Resolves to true only if an entry existed.
 */
export const resetGenericPassword = jest.fn(async (options?: Options) => keychainFake.entries.delete(serviceOf(options)));
