import type {ForceUpdateConfig} from '../../foundation/config/configTypes';

export type ForceUpdateProps = ForceUpdateConfig;

/** The store version check; until it lands it draws nothing. */
export function ForceUpdate(_props: ForceUpdateProps): null {
  return null;
}
