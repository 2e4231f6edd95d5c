import type {ConfigPlayerApp, PlayerSource} from '@data/content/contentTypes';
import type {DataUser} from '@data/session/useDataUser';
import type {ConfigPlayerInput} from '../engine/playerTypes';

/** The content part of a player's data: a query's source, or a downloaded file's name, path and id. */
export type VideoPlayerData = PlayerSource & {src?: string | null};

const pick = <T extends object, K extends keyof T>(
  record: T | null | undefined,
  keys: readonly K[],
): Partial<T> => {
  const picked: Partial<T> = {};
  for (const key of keys) {
    if (record && record[key] !== undefined) {
      picked[key] = record[key];
    }
  }
  return picked;
};

const APP_KEYS = [
  'environment',
  'accountID',
  'distributorId',
  'appName',
  'appVersion',
  'useConcurrentsLimit',
] as const;
const USER_KEYS = ['customerId', 'sessionId', 'profileId', 'isAuth'] as const;
const CONTENT_KEYS = [
  'id',
  'name',
  'description',
  'accessToken',
  '__typename',
  'startAt',
  'currentSchedule',
  'initialStateDvr',
  'dvr',
  'dvrStart',
  'dvrEnd',
  'windowDvr',
  'isCatchup',
  'src',
] as const;

/**
 * The player's options: the app's player settings, then the user's ids, then the content,
 * later ones winning; `live` for a channel (catch-ups included) and always autoplay.
 */
export function buildConfigPlayer(
  configPlayerApp: Partial<ConfigPlayerApp> | null | undefined,
  dataUser: Partial<Omit<DataUser, 'isLoading'>> | null | undefined,
  data: VideoPlayerData | null | undefined,
): ConfigPlayerInput {
  const content = pick(data, CONTENT_KEYS);
  return {
    ...pick(configPlayerApp, APP_KEYS),
    ...pick(dataUser, USER_KEYS),
    ...content,
    currentSchedule: content.currentSchedule as ConfigPlayerInput['currentSchedule'],
    initialStateDvr: content.initialStateDvr,
    live: data?.__typename === 'Live',
    autoPlay: true,
  };
}
