import type {ConfigCast, ConfigPlayerApp, PlayerSource} from '../content/contentTypes';
import {useDataUser, type DataUser} from '../session/useDataUser';
import {useConfigCastPlayer} from './useConfigCastPlayer';
import {useConfigPlayerApp} from './useConfigPlayerApp';
import {usePlayerQuery, type PlayerQueryResult} from './usePlayerQuery';

export type PlayerDataOptions = {
  __typename?: string | null;
  _id?: string | null;
  /** The local file of a downloaded copy: it plays without asking the back end. */
  src?: string | null;
};

export type PlayerData = {
  configPlayerApp: ConfigPlayerApp;
  isLoading: boolean;
  dataUser: Omit<DataUser, 'isLoading'>;
  error?: PlayerQueryResult['error'];
  refetch?: PlayerQueryResult['refetch'];
  data?: PlayerSource | null;
  configCast?: ConfigCast | null;
};

/** Everything the player needs before it starts: settings, the user's ids, the source, the cast request. */
export function usePlayerData({__typename, _id, src}: PlayerDataOptions): PlayerData {
  const configPlayerApp = useConfigPlayerApp();
  const {isLoading: userLoading, ...dataUser} = useDataUser();
  const query = usePlayerQuery({
    __typename,
    variables: {_id},
    // Every opening of the player asks the back end: tokens and resume points change.
    fetchPolicy: 'no-cache',
    skip: Boolean(src),
  });
  const configCast = useConfigCastPlayer(query.data);

  if (src) {
    return {configPlayerApp, isLoading: userLoading, dataUser};
  }
  return {
    configPlayerApp,
    isLoading: userLoading || query.loading,
    dataUser,
    error: query.error,
    refetch: query.refetch,
    data: query.data,
    configCast,
  };
}
