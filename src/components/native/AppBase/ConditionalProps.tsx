/*
 * Picks one of two property sets by `conditionHolds` and merges it into the children through
 * `withExtraProps`.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {conditionHolds} from './conditionHolds';
import {withExtraProps} from './servedChildren';

export type ConditionalPropsProps = PropsWithChildren<{condition?: unknown; equals?: unknown; not?: boolean; props?: unknown; elseProps?: unknown}>;

/** Hands its children `props` while the condition holds, else `elseProps`. */
export function ConditionalProps({children, props, elseProps, ...condition}: ConditionalPropsProps): ReactNode {
  const chosen = conditionHolds(condition) ? props : elseProps;
  // A chosen value that is no plain object, such as an absent `elseProps`, adds nothing; the
  // children are still drawn.
  return <>{withExtraProps(children, isPlainObject(chosen) ? chosen : {})}</>;
}
