import type {PropsWithChildren, ReactNode} from 'react';
import {conditionHolds} from './conditionHolds';

export type ConditionalRenderProps = PropsWithChildren<{condition?: unknown; equals?: unknown; not?: boolean}>;

/** Draws its children only while the condition holds (see `conditionHolds`). */
export function ConditionalRender({children, ...condition}: ConditionalRenderProps): ReactNode {
  return conditionHolds(condition) ? <>{children}</> : null;
}
