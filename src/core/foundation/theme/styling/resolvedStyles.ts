import {registerStyle} from '@platform/media/registerStyle';
import type {ClassTable, StyleRecord, ThemeOptions} from '../themeTypes';
import {calculateRemUnits} from './calculateRemUnits';
import {parseStyles} from './parseStyles';
import {styleEntries} from './styleEntries';

// One node per sequence of style records: `style` is what that sequence resolves to, `next` leads
// to the sequences that go on with one more record. No style at all is the root's sequence.
type StyleNode = {style?: StyleRecord; next?: WeakMap<object, StyleNode>};

// Per class table (one per theme, styles and rem), per outline, rem and class-name text, per
// sequence of style records: a configured screen hands the same description records on every
// render, so each combination is worked out once. A style record and a style list of the same
// records in the same order resolve alike, so they share a node; two lists share one only when
// they hold the same records in the same order. Tables and records that are dropped take their
// entries with them.
const cache = new WeakMap<ClassTable, Map<string, StyleNode>>();

function nodeFor(root: StyleNode, entries: readonly object[]): StyleNode {
  let node = root;
  for (const entry of entries) {
    node.next ??= new WeakMap();
    let child = node.next.get(entry);
    if (!child) {
      child = {};
      node.next.set(entry, child);
    }
    node = child;
  }
  return node;
}

/**
 * The style of a class-name text over a style (a record or a list of them), rem lengths
 * converted (parseStyles, then calculateRemUnits), worked out once per class table, outline,
 * rem, text and the style's records in order.
 */
export function resolvedStyle(
  options: ThemeOptions | null | undefined,
  classes: ClassTable,
  className: string,
  style: unknown,
  rem: number,
): StyleRecord {
  let byKey = cache.get(classes);
  if (!byKey) {
    byKey = new Map();
    cache.set(classes, byKey);
  }
  const key = `${options?.outline === true ? 1 : 0}|${rem}|${className}`;
  let root = byKey.get(key);
  if (!root) {
    root = {};
    byKey.set(key, root);
  }
  const entries = styleEntries(style);
  const node = nodeFor(root, entries);
  // What is kept is registered: the browser gets class names for it rather than inline styles.
  node.style ??= registerStyle(calculateRemUnits(parseStyles(options, classes, className, entries), rem));
  return node.style;
}
