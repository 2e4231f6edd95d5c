import {isPlainObject} from '@foundation/utils/isPlainObject';

/**
 * One condition of a decider. Inside a form `field` already holds the current value of the
 * field it named (or the name itself when the form has no such field). The other keys say
 * what that value must be; a condition with none of them holds when the value is non-empty.
 */
export type DeciderCondition = {
  field?: unknown;
  equals?: unknown;
  notEquals?: unknown;
  in?: unknown[];
  empty?: boolean;
};

export type Decider = {if?: DeciderCondition[]};

const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false || (Array.isArray(value) && value.length === 0);

function conditionHolds(condition: unknown): boolean {
  if (!isPlainObject(condition)) {
    return false;
  }
  const value = condition.field;
  if (Object.hasOwn(condition, 'equals')) {
    return value === condition.equals;
  }
  if (Object.hasOwn(condition, 'notEquals')) {
    return value !== condition.notEquals;
  }
  if (Array.isArray(condition.in)) {
    return condition.in.includes(value);
  }
  if (typeof condition.empty === 'boolean') {
    return isEmptyValue(value) === condition.empty;
  }
  return !isEmptyValue(value);
}

/** A decider holds when every one of its conditions does; a list holds when any decider does. */
export function decidersHold(deciders: unknown[]): boolean {
  return deciders.some(decider => {
    const conditions = isPlainObject(decider) ? decider.if : undefined;
    return Array.isArray(conditions) && conditions.length > 0 && conditions.every(conditionHolds);
  });
}

/** A flag as given, a decider list as its outcome, anything else absent. */
export function visibilityFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') {
    return value;
  }
  return Array.isArray(value) ? decidersHold(value) : undefined;
}

/** The shared rule: `hide` given decides alone; else `show` given decides; else shown. */
export function isShown(hide: boolean | undefined, show: boolean | undefined): boolean {
  if (hide !== undefined) {
    return !hide;
  }
  return show === undefined ? true : show;
}
