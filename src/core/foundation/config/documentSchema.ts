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

/**
 * A schema that refers to itself, made on first use and kept: a `v.lazy` getter runs on every
 * value it checks, and one that built its schema each time built a schema per node of a tree.
 */
function recursive<T>(make: () => Schema<T>): Schema<T> {
  let made: Schema<T> | undefined;
  return v.lazy(() => (made ??= make()));
}

const record = v.custom<Record<string, unknown>>(isPlainObject);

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

const componentDescription: Schema<Description> = recursive(() =>
  v.pipe(
    v.looseObject({name: v.pipe(v.string(), v.nonEmpty())}),
    v.transform(input => withoutUndefined(v.parse(descriptionParts, input)) as Description),
  ),
);

// A component's children come from `components`; as a property only a text or a number can be shown.
const componentProps = recordWith({children: textOrNumber});

const descriptionParts = recordWith({
  props: componentProps,
  components: recursive(() => listKeeping(componentDescription)),
});

const descriptionList = listKeeping(componentDescription);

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

const navigatorNode: Schema<NavigatorNode> = recursive(() =>
  recordWith({
    name: text,
    type: text,
    screen: text,
    options: text,
    navigatorOptions: optionSet,
    navigators: listKeeping(navigatorNode),
  }),
);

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
  navigator: nullOr(listKeeping(navigatorNode)),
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
