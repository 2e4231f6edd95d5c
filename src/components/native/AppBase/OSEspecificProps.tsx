import type {PropsWithChildren, ReactNode} from 'react';
import {Platform} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withExtraProps} from './servedChildren';

export type OSEspecificPropsProps = PropsWithChildren<{android?: unknown; ios?: unknown; web?: unknown}>;

/** Hands its children the properties given for the system the app runs on. */
export function OSEspecificProps({children, ...bySystem}: OSEspecificPropsProps): ReactNode {
  const own = (bySystem as Record<string, unknown>)[Platform.OS];
  return <>{withExtraProps(children, isPlainObject(own) ? own : {})}</>;
}
