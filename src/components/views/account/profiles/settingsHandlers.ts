import {setProfileId} from '@data/session/profile';
import {isPlainObject} from '@foundation/utils/isPlainObject';

type SettingsHandler = (data: unknown) => Promise<void>;

/** Makes the customer's first profile the current one; nothing without profiles. */
async function setfirstProfileIdAvaliable(data: unknown): Promise<void> {
  const profiles = isPlainObject(data) ? data.profiles : undefined;
  const first: unknown = Array.isArray(profiles) ? profiles[0] : undefined;
  const id = isPlainObject(first) ? first._id : undefined;
  if (typeof id === 'string' && id !== '') {
    await setProfileId(id);
  }
}

/** The handlers a SettingsView may name. */
export const SETTINGS_HANDLERS: Readonly<Record<string, SettingsHandler>> = Object.freeze({setfirstProfileIdAvaliable});
