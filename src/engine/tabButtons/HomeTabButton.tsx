import type {ReactNode} from 'react';
import {useManager} from '../manager/ManagerContext';
import {PlainTabButton} from './PlainTabButton';
import type {TabButtonProps} from './tabButtonTypes';

/** The hidden gesture of preview mode: holding the home tab. */
export const PREVIEW_LONG_PRESS_MS = 5000;

/** The home tab: a short press selects it; holding it 5 s toggles preview mode. */
export function HomeTabButton(props: TabButtonProps): ReactNode {
  const manager = useManager();
  return <PlainTabButton {...props} delayLongPress={PREVIEW_LONG_PRESS_MS} onLongPress={() => manager?.toggleDevOptions()} />;
}
