import type {
  NavigatorDescription,
  NavigatorOptionSets,
  ScreensMap,
} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {combineOptions} from './combineOptions';
import {APP_ROUTE, TUTORIAL_ROUTE} from './startRoutes';

/** A record of a description with a text `name`: a registry name it may draw, with its props. */
export type NamedDescription = Record<string, unknown> & {name: string};

/** Every record under a description with a text `name` key, however deep. */
function collectNames(value: unknown, into: NamedDescription[]): void {
  if (Array.isArray(value)) {
    for (const entry of value) {
      collectNames(entry, into);
    }
    return;
  }
  if (!isPlainObject(value)) {
    return;
  }
  if (typeof value.name === 'string') {
    into.push(value as NamedDescription);
  }
  for (const [key, entry] of Object.entries(value)) {
    if (key !== 'name') {
      collectNames(entry, into);
    }
  }
}

/** The child a navigator shows first: its initial route when it names one it has, else the first. */
function firstChild(node: NavigatorDescription, options: Record<string, unknown>): NavigatorDescription | undefined {
  const children = node.navigators ?? [];
  const initial = options.initialRouteName;
  return children.find(child => typeof initial === 'string' && child.name === initial) ?? children[0];
}

/**
 * The registry names that the screens a start can lead to draw: from each route of the root
 * navigators, the chain of first routes down to a screen (the splash, the tutorial, the first
 * tab's first screen), with the options of every navigator on those chains and of the first
 * level below them (a tab bar draws every tab's icon). More names than are drawn does no harm:
 * it only loads a table early.
 */
export function startPathNames(
  navigators: readonly NavigatorDescription[],
  screens: ScreensMap,
  optionSets: NavigatorOptionSets,
): Set<string> {
  return new Set(startPathDescriptions(navigators, screens, optionSets).map(description => description.name));
}

/**
 * The described records behind `startPathNames`, each with its props, in document order; the
 * root routes named in `leaving` are left out (the app's own while the tutorial is to be shown).
 */
export function startPathDescriptions(
  navigators: readonly NavigatorDescription[],
  screens: ScreensMap,
  optionSets: NavigatorOptionSets,
  leaving: ReadonlySet<string> = new Set(),
): NamedDescription[] {
  const names: NamedDescription[] = [];
  const follow = (node: NavigatorDescription | undefined, depth: number): void => {
    if (!node || depth > 32) {
      return;
    }
    if (node.type === 'screen') {
      if (typeof node.screen === 'string' && Object.hasOwn(screens, node.screen)) {
        collectNames(screens[node.screen], names);
      }
      collectNames(node.navigatorOptions, names);
      return;
    }
    const options = combineOptions(optionSets, node);
    collectNames(options, names);
    for (const child of node.navigators ?? []) {
      collectNames(child.navigatorOptions, names);
    }
    follow(firstChild(node, options), depth + 1);
  };
  for (const root of navigators) {
    if (root.type === 'screen') {
      follow(root, 0);
      continue;
    }
    const options = combineOptions(optionSets, root);
    collectNames(options, names);
    for (const route of startRoutes(root, options, screens)) {
      if (typeof route.name !== 'string' || !leaving.has(route.name)) {
        follow(route, 1);
      }
    }
  }
  return names;
}

/**
 * The routes of a root navigator a start goes through: its first route (the splash), the routes
 * the first route's screen links to (the splash's `link`, else the tutorial's route) and the one
 * the tutorial ends on. A document without those routes gets every route of its root: nothing
 * tells which of them a start leads to.
 */
function startRoutes(
  root: NavigatorDescription,
  options: Record<string, unknown>,
  screens: ScreensMap,
): readonly NavigatorDescription[] {
  const routes = root.navigators ?? [];
  const first = firstChild(root, options);
  const linked = new Set<string>([APP_ROUTE]);
  const firstScreen = first?.type === 'screen' && typeof first.screen === 'string' && Object.hasOwn(screens, first.screen) ? screens[first.screen] : undefined;
  const described: NamedDescription[] = [];
  collectNames(firstScreen, described);
  const links = described.map(description => (isPlainObject(description.props) ? description.props.link : undefined));
  const named = links.filter((link): link is string => typeof link === 'string' && link !== '');
  for (const link of named.length > 0 ? named : [TUTORIAL_ROUTE]) {
    linked.add(link);
  }
  const chosen = routes.filter(route => route === first || (typeof route.name === 'string' && linked.has(route.name)));
  return chosen.length > 1 ? chosen : routes;
}
