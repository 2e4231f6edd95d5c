import {Children, cloneElement, isValidElement, type ReactNode} from 'react';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** What a reason of the time-out form shows: its icon name and its text (or translation key). */
export type TimeOutReason = {icon?: unknown; message?: unknown};

/** The entry of the reason table (a list or a record) under the reason; undefined without one. */
export function reasonEntry(table: unknown, reason: unknown): TimeOutReason | undefined {
  if ((typeof reason !== 'string' && typeof reason !== 'number') || reason === '') {
    return undefined;
  }
  if (!Array.isArray(table) && !isPlainObject(table)) {
    return undefined;
  }
  const key = String(reason);
  const entry: unknown = Object.hasOwn(table, key) ? (table as Record<string, unknown>)[key] : undefined;
  return isPlainObject(entry) ? entry : undefined;
}

/**
 * The children of the time-out form, each with the property its `mapValue` role names: the
 * reason's icon, its text, or the sign-out as the press; other children pass unchanged.
 */
export function withTimeOutRoles(children: ReactNode, reason: TimeOutReason, onPress: () => void): ReactNode {
  return Children.map(children, child => {
    if (!isValidElement<Record<string, unknown>>(child)) {
      return child;
    }
    switch (child.props.mapValue) {
      case 'reason-icon':
        return cloneElement(child, {name: reason.icon});
      case 'reason-text':
        return cloneElement(child, {text: reason.message});
      case 'button-handler':
        return cloneElement(child, {onPress});
      default:
        return child;
    }
  });
}
