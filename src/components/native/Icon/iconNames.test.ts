/*
 * Gathers icon names from the built-in configuration, the sample document and two hand-kept lists,
 * then checks that each one resolves to a glyph. The configurations are walked recursively when
 * the module loads, because the test table must exist before the tests run. A second suite pins
 * how a name and a preferred set lead to a set and face.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {iconSetHas, isIconSetName, resolveIcon} from '@platform/icons/iconSets';
import {ICON_THEME_NAMES} from './iconThemeNames';

/**
 * `where` is the path to the icon and ends up in the test title, so a failure points at the spot
 * in the document. `set` is absent when no set was asked for.
 */
type IconUse = {where: string; name: string; set?: string};

const ICON_KEYS = ['icon', 'iconActive', 'iconWatchNow'];
// Components whose `name` property is a glyph name.
const GLYPH_COMPONENTS = new Set(['Icon', 'IconTheme', 'IconPro']);

/**
 * Narrows to a non-array object, so the walker can read keys from unknown JSON without further
 * checks; null and arrays give null.
 */
function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

/** Every icon name a configuration names, with the set it asks for. */
function iconUses(value: unknown, where: string, uses: IconUse[] = []): IconUse[] {
  // All calls push into the same `uses` array, so the results of the recursive calls can be
  // ignored.
  if (Array.isArray(value)) {
    value.forEach((entry, index) => iconUses(entry, `${where}[${index}]`, uses));
    return uses;
  }
  const node = record(value);
  if (!node) {
    return uses;
  }
  // Tab icons are drawings of the tab bar's own table, not glyphs of a font.
  if (node.name === 'TabBarIcon') {
    // Returning here also skips everything nested below the tab icon.
    return uses;
  }
  const props = record(node.props);
  if (props) {
    // The first set present wins: the one in `config`, then a direct `useIconSet`, then the one in
    // `iconProps.config`. It applies to all the names taken from this node.
    const set = record(props.config)?.useIconSet ?? props.useIconSet ?? record(record(props.iconProps)?.config)?.useIconSet;
    // A `name` property counts as a glyph for the listed components alone; elsewhere it may mean
    // something else. The filter below drops empty names and those containing '%', which are not
    // literal glyph names.
    const names = [...ICON_KEYS.map(key => props[key]), GLYPH_COMPONENTS.has(String(node.name)) ? props.name : undefined];
    names
      .filter((name): name is string => typeof name === 'string' && name !== '' && !name.includes('%'))
      .forEach(name => uses.push({where, name, ...(typeof set === 'string' ? {set} : {})}));
  }
  // Descends into each value, `props` included, so icons nested at any depth are reached. The path
  // grows with each step, for example `release.json.items[0].props`.
  Object.entries(node).forEach(([key, entry]) => iconUses(entry, `${where}.${key}`, uses));
  return uses;
}

/**
 * Read synchronously at load time, since `it.each` needs its rows while tests are being collected.
 * A missing or malformed file therefore fails the whole test file.
 */
const sampleDocument: unknown = JSON.parse(readFileSync(path.join(__dirname, '../../../../dev-backend/sample/release.json'), 'utf8'));

// The kit's own icons, drawn without a configured name.
const KIT_ICONS: IconUse[] = [
  {where: 'StepsFormButtons (watch now)', name: 'play', set: 'FontAwesome5'},
  {where: 'StepsHeader (next)', name: 'chevron-right'},
  {where: 'LanguageSelector', name: 'globe'},
  {where: 'LanguageListModal (close)', name: 'close'},
  {where: 'LanguageListModal (chosen)', name: 'check'},
  {where: 'TextInput (eye button, hidden)', name: 'visibility'},
  {where: 'TextInput (eye button, shown)', name: 'visibility-off'},
  {where: 'ModalListField (open)', name: 'chevron-down'},
  {where: 'ModalListField (close)', name: 'xmark'},
];

// The icons that components draw by default, by the names their descriptions give.
const DEFAULT_ICONS: IconUse[] = [
  {where: 'sign-in header (back)', name: 'ios-arrow-back'},
  {where: 'app grid', name: 'ios-app'},
  {where: 'schedule item without a reminder', name: 'time'},
  {where: 'schedule item with a reminder', name: 'today'},
  {where: 'media item (more)', name: 'more-vert', set: 'materialIcons'},
  {where: 'season selector', name: 'arrow-drop-down', set: 'materialIcons'},
  {where: 'listening card (play)', name: 'play-circle-filled', set: 'materialIcons'},
  {where: 'media hero (live)', name: 'bolt', set: 'FontAwesome5'},
  {where: 'country selector (back)', name: 'arrow-back', set: 'materialIcons'},
  {where: 'share sheet (more)', name: 'more-horiz', set: 'materialIcons'},
  {where: 'player (cast)', name: 'cast'},
];

const USES = [
  ...iconUses(builtInConfig, 'builtInConfig'),
  ...iconUses(sampleDocument, 'release.json'),
  ...KIT_ICONS,
  ...DEFAULT_ICONS,
];

describe('icon names of the configurations', () => {
  it('finds the icons the documents name', () => {
    expect(USES.map(use => use.name)).toEqual(expect.arrayContaining(['play', 'close']));
  });

  // The title uses the first three entries; the fourth carries the whole record, so the test can
  // tell a missing set from the text '(any set)'.
  it.each(USES.map(use => [use.where, use.name, use.set ?? '(any set)', use] as const))('%s: "%s" of %s has a glyph', (_where, _name, _set, use) => {
    if (use.set !== undefined) {
      expect(isIconSetName(use.set)).toBe(true);
      // Stricter than drawing: the named set must hold the glyph itself, although the component
      // would fall back to another set.
      expect(iconSetHas(use.set as Parameters<typeof iconSetHas>[0], use.name)).toBe(true);
    } else {
      // As the themed icon draws it: the name itself, else the glyph it stands for.
      expect(resolveIcon(use.name) ?? resolveIcon(ICON_THEME_NAMES[use.name] ?? '')).not.toBeNull();
    }
  });
});

describe('resolveIcon', () => {
  // The third and fourth columns are the expected set and face; the face stays undefined for sets
  // without several faces. An unknown set such as 'noSuchSet' is treated as no preference, so
  // 'play' comes from FontAwesome5.
  it.each([
    ['close', 'materialIcons', 'materialIcons', undefined],
    ['close', undefined, 'materialIcons', undefined],
    ['heart-o', 'fontAwesomeIcons', 'fontAwesomeIcons', undefined],
    ['heart', 'FontAwesome5', 'FontAwesome5', 'regular'],
    ['sync', 'AntDesign', 'AntDesign', undefined],
    ['dot-single', 'Entypo', 'Entypo', undefined],
    ['fiber-manual-record', 'materialIcons', 'materialIcons', undefined],
    ['x', 'featherIcons', 'featherIcons', undefined],
    ['play', 'noSuchSet', 'FontAwesome5', 'solid'],
    // A set without the glyph hands it to the first set that has it.
    ['close', 'FontAwesome5', 'materialIcons', undefined],
  ])('draws "%s" asked of %s from %s (face %s)', (name, preferred, set, iconStyle) => {
    const resolved = resolveIcon(name, preferred);
    // With optional chaining a null result shows up as a readable mismatch instead of a thrown
    // error.
    expect({set: resolved?.set, iconStyle: resolved?.iconStyle}).toEqual({set, iconStyle});
  });

  it('knows no glyph for a name no set has', () => {
    expect(resolveIcon('no-such-glyph-anywhere')).toBeNull();
  });
});
