import type {ComponentType} from 'react';
import {useKitComponent} from '@kit/componentLookup/useKitComponent';

export const DEFAULT_LINK_COMPONENT = 'IconThemeButton';

/**
 * The button a link draws: the given component, else the app component or registry entry it
 * names; the fallback when none is given. A name found nowhere draws nothing.
 */
export function useLinkComponent(value: unknown, fallback: string): ComponentType<Record<string, unknown>> | null {
  const given = value === undefined || value === null || value === '' || value === false ? fallback : value;
  return useKitComponent(given) ?? null;
}
