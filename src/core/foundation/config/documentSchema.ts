import * as v from 'valibot';
import {isPlainObject} from '../utils/isPlainObject';
import type {ConfigDocument} from './configTypes';

/**
 * The lenient schema of a configuration document, applied where a document enters (the
 * loader and the builder): a section or value of the wrong type is left out, so that its
 * default applies (the built-in theme values, the base tree, the option not set), and the
 * code below can trust the types it reads. What the builder itself refuses (no document, a
 * `config` that is no record, a theme that is null or has no `colors`) is kept as it came,
 * so the builder still fails on it and the loader falls back as it always did.
 */

type Schema<T> = v.GenericSchema<unknown, T>;

const record = v.custom<Record<string, unknown>>(isPlainObject);

// Keys a checked record never takes over from the document, as the schema library's objects do not.
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

function withoutUndefined(input: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(input).filter(([, value]) => value !== undefined));
}

/** A record whose entries that fail `entry` are left out. */
function recordKeeping<T>(entry: Schema<T>): Schema<Record<string, T>> {
  return v.pipe(
    record,
    v.transform(input => {
      const kept: Record<string, T> = {};
      for (const [key, value] of Object.entries(input)) {
        if (UNSAFE_KEYS.has(key)) {
          // Assigned, "__proto__" would become the record's prototype rather than one of its keys.
          continue;
        }
        const result = v.safeParse(entry, value);
        if (result.success) {
          kept[key] = result.output;
        }
      }
      return kept;
    }),
  );
}

/** A list whose items that fail `item` are left out. */
function listKeeping<T>(item: Schema<T>): Schema<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform(input =>
      input.flatMap(value => {
        const result = v.safeParse(item, value);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A value that fails `schema` is left out (undefined), so that its default applies. */
function orLeftOut<T>(schema: Schema<T>): Schema<T | undefined> {
  return v.fallback(v.optional(schema), undefined);
}

/** A record with the listed keys checked (each left out when wrong) and every other key kept. */
function recordWith(entries: Record<string, Schema<unknown>>): Schema<Record<string, unknown>> {
  const checked = Object.fromEntries(Object.entries(entries).map(([key, schema]) => [key, orLeftOut(schema)]));
  return v.pipe(v.looseObject(checked), v.transform(withoutUndefined));
}

const text = v.string();
const textOrNumber = v.union([v.string(), v.number()]);

type Description = {name: string; props?: Record<string, unknown>; components?: Description[]};

/**
 * `checked` (its undefined values left out), then every other key of `input` as it came: what
 * recordWith makes of a record, in the same key order.
 */
function laidOver(checked: Record<string, unknown>, input: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(checked)) {
    if (checked[key] !== undefined) {
      result[key] = checked[key];
    }
  }
  for (const key in input) {
    if (Object.hasOwn(input, key) && !Object.hasOwn(checked, key) && !UNSAFE_KEYS.has(key) && input[key] !== undefined) {
      result[key] = input[key];
    }
  }
  return result;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// A component's children come from `components`; as a property only a text or a number can be shown.
function checkedProps(value: unknown): Record<string, unknown> | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  const {children} = value;
  const shown = typeof children === 'string' || (typeof children === 'number' && !Number.isNaN(children));
  return laidOver({children: shown ? children : undefined}, value);
}

/** A list with the items that fail `check` left out; undefined for what is no list. */
function checkedList<T>(value: unknown, check: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) {
    return undefined;
  }
  const kept: T[] = [];
  for (const item of value as unknown[]) {
    const checked = check(item);
    if (checked !== undefined) {
      kept.push(checked);
    }
  }
  return kept;
}

function checkedComponents(value: unknown): Description[] | undefined {
  return checkedList(value, checkedComponent);
}

/**
 * A component description with its malformed parts left out; undefined for one without a
 * name. Screens hold trees of hundreds of these, so the check is written out rather than
 * composed of schemas, which made it the longest part of a start's document check.
 */
function checkedComponent(value: unknown): Description | undefined {
  if (!isObject(value) || typeof value.name !== 'string' || value.name === '') {
    return undefined;
  }
  const checked = {
    props: 'props' in value ? checkedProps(value.props) : undefined,
    components: 'components' in value ? checkedComponents(value.components) : undefined,
    name: value.name,
  };
  return laidOver(checked, value) as Description;
}

/** A schema over a written-out check: what the check answers undefined for fails. */
function checkedBy<T>(check: (value: unknown) => T | undefined, message: string): Schema<T> {
  return v.pipe(
    v.unknown(),
    v.rawTransform(({dataset, addIssue, NEVER}) => {
      const checked = check(dataset.value);
      if (checked === undefined) {
        addIssue({message});
        return NEVER;
      }
      return checked;
    }),
  );
}

const componentDescription = checkedBy(checkedComponent, 'A component description needs a name');
const descriptionList = checkedBy(checkedComponents, 'Component descriptions come as a list');

/** The older navigation API's options: the values the navigators need of a given type. */
const navigationOptions = recordWith({
  header: v.null(),
  headerLeft: v.null(),
  headerRight: v.null(),
  headerTitle: text,
  headerBackTitle: v.nullable(text),
  title: text,
  tabBarLabel: text,
  drawerLabel: text,
  tabBarVisible: v.boolean(),
  headerStyle: record,
  cardStyle: record,
  tabBarStyle: record,
  HeaderComponent: componentDescription,
  HeaderTitleComponent: componentDescription,
  HeaderLeftComponent: componentDescription,
  HeaderRightComponent: componentDescription,
  TabBarIcon: componentDescription,
});

const optionSet = recordWith({
  headerMode: text,
  mode: text,
  transitioner: text,
  tabBarPosition: text,
  initialRouteName: text,
  backBehavior: text,
  tabBarOptions: record,
  contentOptions: record,
  cardStyle: record,
  defaultNavigationOptions: navigationOptions,
  navigationOptions,
  TabBarComponent: componentDescription,
  DrawerComponent: componentDescription,
  TabBarIcon: componentDescription,
});

type NavigatorNode = Record<string, unknown>;

const textOrLeftOut = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A node of the navigator tree with its malformed parts left out; undefined for what is no record. */
function checkedNavigatorNode(value: unknown): NavigatorNode | undefined {
  if (!isObject(value)) {
    return undefined;
  }
  const options = 'navigatorOptions' in value ? v.safeParse(optionSet, value.navigatorOptions) : null;
  const checked = {
    name: textOrLeftOut(value.name),
    type: textOrLeftOut(value.type),
    screen: textOrLeftOut(value.screen),
    options: textOrLeftOut(value.options),
    navigatorOptions: options?.success ? options.output : undefined,
    navigators: 'navigators' in value ? checkedList(value.navigators, checkedNavigatorNode) : undefined,
  };
  return laidOver(checked, value);
}

const navigatorTree = checkedBy(value => checkedList(value, checkedNavigatorNode), 'The navigator tree is a list');

const screenDescription = recordWith({
  name: text,
  title: text,
  props: record,
  components: descriptionList,
  statusBarProps: record,
  redirect: record,
  requiresAuth: v.boolean(),
  shouldSetStatusBarProps: v.boolean(),
});

const languageSection = recordWith({
  default: text,
  options: listKeeping(v.looseObject({value: text, label: text})),
  available: listKeeping(text),
});

const configSection = recordWith({
  language: languageSection,
  graph: recordWith({url: text, headers: recordKeeping(text)}),
  auth: record,
  appComponents: recordKeeping(componentDescription),
  startUpQueries: listKeeping(text),
  forceUpdateConfig: record,
});

/** A theme the builder can merge: its colours and fonts are texts; other keys as they came. */
const mergeableTheme = recordWith({colors: recordKeeping(text), fonts: recordKeeping(text)});

/** A section that may also be null (null replaces the built-in one, or the builder refuses it). */
function nullOr<T>(schema: Schema<T>): Schema<T | null> {
  return v.nullable(schema);
}

const sections: Record<string, Schema<unknown>> = {
  __variables: recordKeeping(textOrNumber),
  common: nullOr(recordWith({forceUpdateConfig: record, appLogo: record})),
  i18n: nullOr(recordKeeping(recordKeeping(text))),
  styles: nullOr(recordKeeping(record)),
  screens: nullOr(recordKeeping(screenDescription)),
  navigatorOptions: nullOr(recordKeeping(optionSet)),
  navigator: nullOr(navigatorTree),
};

/** The theme as the builder may merge it; one it would refuse stays as it came. */
function checkedTheme(theme: unknown): unknown {
  if (!isPlainObject(theme) || !isPlainObject(theme.colors)) {
    return theme;
  }
  return v.parse(mergeableTheme, theme);
}

/** The `config` section checked; one that is no record stays as it came (the builder refuses it). */
function checkedConfig(config: unknown): unknown {
  return isPlainObject(config) ? v.parse(configSection, config) : config;
}

// Documents this module answered: a start checks its document where it is read and again
// where it is built, and checking a checked document changes nothing.
const checkedDocuments = new WeakSet<object>();

/** The document with every malformed section or value left out; anything but a record as it came. */
export function checkDocument<T extends ConfigDocument | null | undefined>(document: T): T {
  if (!isPlainObject(document) || checkedDocuments.has(document)) {
    return document;
  }
  const checked: Record<string, unknown> = {...document};
  for (const [key, schema] of Object.entries(sections)) {
    if (Object.hasOwn(document, key)) {
      checked[key] = v.parse(orLeftOut(schema), document[key]);
    }
  }
  if (Object.hasOwn(document, 'theme')) {
    checked.theme = checkedTheme(document.theme);
  }
  if (Object.hasOwn(document, 'config')) {
    checked.config = checkedConfig(document.config);
  }
  const result = withoutUndefined(checked) as T & object;
  checkedDocuments.add(result);
  return result;
}
