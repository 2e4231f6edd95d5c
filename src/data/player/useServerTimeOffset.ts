import {useMemo} from 'react';
import {useQueryData} from '../query/useQueryData';
import {dayjs} from '../content/dayjsLocales';
import {GET_TIME} from '../content/getTimeQuery';

/**
 * Whole minutes by which the server's clock is ahead of the device's (negative when behind),
 * asked of the server when the caller mounts; 0 until it answers with a readable time.
 */
export function useServerTimeOffset(): number {
  const {data} = useQueryData(GET_TIME, {fetchPolicy: 'network-only'});
  const serverTime = data?.getTime;
  return useMemo(() => {
    if (serverTime === null || serverTime === undefined || serverTime === '') {
      return 0;
    }
    const server = dayjs(serverTime);
    return server.isValid() ? server.diff(dayjs(), 'minute') + 0 : 0;
  }, [serverTime]);
}
