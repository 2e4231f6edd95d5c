import type {ReactNode} from 'react';
import type {ForceUpdateConfig} from '@foundation/config/configTypes';
import {lateComponent} from '@foundation/firstScreen/lateComponent';

export type ForceUpdateProps = ForceUpdateConfig;

// The check and the store lookup load once the first screen is up: the start does not wait.
const LateForceUpdateCheck = lateComponent(
  () => import('./ForceUpdateCheck').then(module => module.ForceUpdateCheck),
  'the store version check',
);

/**
 * The store version check, from the first screen on: once, and again on every return from
 * the background; a newer published version is offered through an alert. It draws nothing.
 */
export function ForceUpdate(props: ForceUpdateProps): ReactNode {
  return <LateForceUpdateCheck {...props} />;
}
