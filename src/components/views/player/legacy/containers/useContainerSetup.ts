import {useRef} from 'react';
import {useConfig} from '@foundation/config/ConfigContext';
import {useGoBack, type PlayerContainerProps} from './containerProps';
import {useStoredCustomer} from './useStoredCustomer';

/**
 * What both containers need besides their query: the app's player settings, the stored
 * customer, the back action, and `drawsSkin`, which turns true once the stored ids are read,
 * the query is not loading and there is a content id, and stays true while the container does.
 */
export function useContainerSetup(
  navigation: PlayerContainerProps['navigation'],
  ready: {loading: boolean; contentId: string},
) {
  const {player} = useConfig();
  const {loadComplete, customerId} = useStoredCustomer();
  const goBack = useGoBack(navigation);
  const shown = useRef(false);
  shown.current ||= loadComplete && !ready.loading && ready.contentId !== '';
  return {player, customerId, goBack, drawsSkin: shown.current};
}
