import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {testCondition} from './conditionRule';
import {requireParams} from './formatterParams';
import type {Formatter, FormatterContext} from './formatterTypes';

/** A rule of `Conditional`: `field` and `value` are both paths into the context. */
function ruleHolds(rule: unknown, context: FormatterContext): boolean {
  if (rule === true) {
    return true;
  }
  if (!isPlainObject(rule)) {
    return false;
  }
  const left = typeof rule.field === 'string' ? readPath(context, rule.field) : undefined;
  const right = typeof rule.value === 'string' ? readPath(context, rule.value) : undefined;
  return testCondition(rule.is, left, right);
}

/** An entry holds when its condition is true or absent, or when every rule of its list holds. */
function entryHolds(condition: unknown, context: FormatterContext): boolean {
  if (condition === true || condition === undefined) {
    return true;
  }
  return Array.isArray(condition) && condition.every(rule => ruleHolds(rule, context));
}

/** One result per entry of `props`: its `value` when its condition holds, else its `defaultValue`. */
export const Conditional: Formatter = (_value, params, context = {}) => {
  const own = requireParams(params, 'Conditional');
  const entries = isPlainObject(own.props) ? Object.entries(own.props) : [];
  return Object.fromEntries(
    entries.map(([name, entry]) => {
      const record = isPlainObject(entry) ? entry : {};
      const fallback = record.defaultValue === undefined ? '' : record.defaultValue;
      return [name, entryHolds(record.condition, context) ? record.value : fallback];
    }),
  );
};
