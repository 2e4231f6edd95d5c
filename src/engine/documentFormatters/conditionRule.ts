import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The operators a rule may name. */
export const CONDITION_OPERATORS = ['=', '!=', '<', '<=', '>', '>=', 'like', '!like'] as const;

export type ConditionOperator = (typeof CONDITION_OPERATORS)[number];

/** What is tested, a part of it, the operator and what it is tested against. */
export type ConditionRuleRecord = {field?: unknown; path?: unknown; is?: unknown; value?: unknown};

/** A rule that always holds, or a record that each reader resolves its own way. */
export type ConditionRule = true | ConditionRuleRecord;

export function isConditionOperator(value: unknown): value is ConditionOperator {
  return (CONDITION_OPERATORS as readonly unknown[]).includes(value);
}

/** The same text, number, true/false or null, the very same record or list; NaN equals NaN. */
function identical(left: unknown, right: unknown): boolean {
  return left === right || (Number.isNaN(left) && Number.isNaN(right));
}

/** Texts compare by character codes; anything else as numbers (absent gives NaN, which fails). */
function ordered(left: unknown, right: unknown, holds: (order: number) => boolean): boolean {
  if (typeof left === 'string' && typeof right === 'string') {
    return left === right ? holds(0) : holds(left < right ? -1 : 1);
  }
  const a = Number(left);
  const b = Number(right);
  if (Number.isNaN(a) || Number.isNaN(b)) {
    return false;
  }
  return holds(a === b ? 0 : a < b ? -1 : 1);
}

/** A text containing the text right, a list holding it, or a record holding it as a value. */
function contains(left: unknown, right: unknown): boolean {
  if (typeof left === 'string') {
    return typeof right === 'string' && left.includes(right);
  }
  if (Array.isArray(left)) {
    return left.some(entry => identical(entry, right));
  }
  if (isPlainObject(left)) {
    return Object.values(left).some(entry => identical(entry, right));
  }
  return false;
}

/** Whether `left is right` holds; an operator outside the table never holds. */
export function testCondition(operator: unknown, left: unknown, right: unknown): boolean {
  if (!isConditionOperator(operator)) {
    return false;
  }
  switch (operator) {
    case '=':
      return identical(left, right);
    case '!=':
      return !identical(left, right);
    case '<':
      return ordered(left, right, order => order < 0);
    case '<=':
      return ordered(left, right, order => order <= 0);
    case '>':
      return ordered(left, right, order => order > 0);
    case '>=':
      return ordered(left, right, order => order >= 0);
    case 'like':
      return contains(left, right);
    case '!like':
      return !contains(left, right);
  }
}
