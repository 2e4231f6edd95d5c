import {isAuthenticated} from '@data/session/accessToken';
import {readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isConditionOperator, testCondition} from '../documentFormatters/conditionRule';
import {deepEqual} from '@foundation/utils/deepEqual';
import type {RouteParams} from './screenNavigation';

/** The value at `path`, or the value itself where the path leads nowhere. */
function atPath(value: unknown, path: string): unknown {
  const found = readPath(value, path);
  return found === undefined ? value : found;
}

async function loggedIn(): Promise<boolean> {
  try {
    return await isAuthenticated();
  } catch (error) {
    console.warn(`NavigatorHelper isAuthenticated: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** The tested value of a rule: the login state for "isAuth", else the route parameter. */
async function testedValue(field: unknown, path: unknown, params: RouteParams): Promise<unknown> {
  const key = String(field);
  const value = key === 'isAuth' ? await loggedIn() : Object.hasOwn(params, key) ? params[key] : undefined;
  if (typeof path !== 'string') {
    return value;
  }
  return Array.isArray(value) ? value.map(entry => atPath(entry, path)) : atPath(value, path);
}

/**
 * Whether one rule holds: true passes; a record with a known operator compares its tested
 * value with `value` as it stands ("=" and "!=" by contents); anything else fails.
 */
export async function navigatorRuleHolds(rule: unknown, params: RouteParams): Promise<boolean> {
  if (rule === true) {
    return true;
  }
  if (!isPlainObject(rule) || !isConditionOperator(rule.is)) {
    return false;
  }
  const left = await testedValue(rule.field, rule.path, params);
  switch (rule.is) {
    case '=':
      return deepEqual(left, rule.value);
    case '!=':
      return !deepEqual(left, rule.value);
    default:
      return testCondition(rule.is, left, rule.value);
  }
}

/**
 * The first route, in the record's key order, all of whose rules hold; null when none does.
 * Every rule of a route is evaluated, one after the other; a rule list that is not a list
 * ends the search.
 */
export async function findNavigatorRoute(screens: unknown, params: RouteParams): Promise<string | null> {
  if (!isPlainObject(screens)) {
    return null;
  }
  for (const [route, rules] of Object.entries(screens)) {
    if (!Array.isArray(rules)) {
      return null;
    }
    let passed = true;
    for (const rule of rules) {
      const holds = await navigatorRuleHolds(rule, params);
      passed = passed && holds;
    }
    if (passed) {
      return route;
    }
  }
  return null;
}
