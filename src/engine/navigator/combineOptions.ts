import type {
  NavigatorDescription,
  NavigatorOptionSet,
  NavigatorOptionSets,
} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';

function optionSetOf(sets: NavigatorOptionSets, name: unknown): NavigatorOptionSet {
  if (typeof name !== 'string' || !isPlainObject(sets) || !Object.hasOwn(sets, name)) {
    return {};
  }
  const set = sets[name];
  return isPlainObject(set) ? set : {};
}

function ownOptionsOf(node: NavigatorDescription): NavigatorOptionSet {
  return isPlainObject(node.navigatorOptions) ? node.navigatorOptions : {};
}

/**
 * The node's option set with its own options laid over it: a key held by both takes the
 * node's value, and where both values are records (such as `navigationOptions`) they merge
 * key by key. The result is new; neither the set nor the node is changed.
 */
export function combineOptions(
  sets: NavigatorOptionSets,
  node: NavigatorDescription,
): NavigatorOptionSet {
  const set = optionSetOf(sets, node.options);
  const result: NavigatorOptionSet = {...set};
  for (const [key, value] of Object.entries(ownOptionsOf(node))) {
    const current = result[key];
    result[key] = isPlainObject(current) && isPlainObject(value) ? {...current, ...value} : value;
  }
  return result;
}

function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (isPlainObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, deepCopy(entry)]),
    ) as T;
  }
  return value;
}

/** A drawer's options: a node key replaces the set's whole value; the result is a deep copy. */
export function combineDrawerOptions(
  sets: NavigatorOptionSets,
  node: NavigatorDescription,
): NavigatorOptionSet {
  return deepCopy({...optionSetOf(sets, node.options), ...ownOptionsOf(node)});
}
