import {useIsFocused} from '@react-navigation/native';
import {useEffect, type ReactNode} from 'react';
import {EpgEmptyState} from '@kit/EpgEmptyState/EpgEmptyState';
import {ErrorView} from '@kit/ErrorView/ErrorView';
import {useOrientation} from '@data/navigation/useOrientation';
import {usePortalContext} from '@data/portal/PortalContext';
import {EpgViewContent} from './EpgViewContent';
import {EpgViewPlaceholder} from './EpgViewPlaceholder';
import {useLivesEpg} from './useLivesEpg';

/** The live guide screen: the player takes over from any other embedded player, then the guide. */
export function EpgView(props: Record<string, unknown>): ReactNode {
  const isFocused = useIsFocused();
  const {loading, error, data, refetch} = useLivesEpg();
  useOrientation();
  const {portal} = usePortalContext();
  const claimed = portal?.playerInstanced === true;
  const set = portal?.set;
  useEffect(() => {
    // Once: the guide's player is then the only embedded video player.
    if (claimed) {
      set?.({playerInstanced: false, data: null});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const retry = () => {
    refetch().catch(() => undefined);
  };
  if ((loading && !data) || claimed) {
    return <EpgViewPlaceholder />;
  }
  if (error) {
    return <ErrorView error={error} refetch={retry} />;
  }
  if (!data || data.length === 0) {
    return <EpgEmptyState refetch={retry} />;
  }
  return isFocused ? <EpgViewContent {...props} data={data} loading={loading} refetch={retry} /> : null;
}
