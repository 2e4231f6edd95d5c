/*
 * Reads and writes single entries of the session record that storing an access token also fills,
 * so a newly stored token replaces or removes the ids set here.
 */
import {keyValueStore} from './keyValueStore';
import {CUSTOMER_ID_KEY, PROFILE_ID_KEY, SOCIAL_KEY} from './sessionKeys';

export function getProfileId(): Promise<string | null> {
  return keyValueStore.getItem(PROFILE_ID_KEY);
}

export async function setProfileId(profileId?: string | null): Promise<void> {
  // An empty id is refused as well, and the stored one stays.
  if (!profileId) {
    console.warn('Error trying to set profileId in storage');
    return;
  }
  await keyValueStore.setItem(PROFILE_ID_KEY, profileId);
}

export function clearProfileId(): Promise<void> {
  return keyValueStore.removeItem(PROFILE_ID_KEY);
}

export async function hasProfileSelected(): Promise<boolean> {
  return Boolean(await getProfileId());
}

export function setCustomerId(customerId: string): Promise<void> {
  return keyValueStore.setItem(CUSTOMER_ID_KEY, customerId);
}

export function getCustomerId(): Promise<string | null> {
  return keyValueStore.getItem(CUSTOMER_ID_KEY);
}

/** True only for an account that signed in through a social network ("true" stored). */
export async function isSocialAccount(): Promise<boolean> {
  // The flag is stored as JSON text, so a boolean true reads back as 'true'; a missing entry gives
  // false.
  return (await keyValueStore.getItem(SOCIAL_KEY)) === 'true';
}
