/*
 * Checks the source edits that delay style compilation by running them on the installed
 * react-native-web module. The edited text is evaluated as a plain function whose imports are
 * stubs, so the spies show when compiling and rule insertion happen. Each test that evaluates the
 * module loads it anew and so starts with empty style maps and call counts.
 */
import {readFileSync} from 'fs';

const {lazyStaticStylesSource} = require('./lazyStaticStyles.js') as {
  lazyStaticStylesSource: (code: string) => string;
};

type Style = Record<string, unknown>;
type LazyStyleSheet = {
  create: (styles: Record<string, Style>) => Record<string, Style>;
  resolve: (styles: unknown) => [unknown, unknown];
};

/**
 * The installed react-native-web StyleSheet module, edited, evaluated with its compiler
 * stubbed: what it compiles, and when, is what the test reads.
 */
function loadEditedStyleSheet() {
  const original = readFileSync(require.resolve('react-native-web/dist/exports/StyleSheet/index.js'), 'utf8');
  // The second element pairs a list of rules with their order, which is how sheet.insert comes to
  // receive '.rule{}' and 1.
  const atomic = jest.fn((style: Style) => [{compiled: style}, [[['.rule{}'], 1]]]);
  const classic = jest.fn((style: Style) => [{reset: style}, []]);
  const sheet = {id: 'sheet', insert: jest.fn(), getTextContent: () => ''};
  const imports: Record<string, unknown> = {
    styleq: {
      // Lists what transform returns for each style, so index 0 of a resolve shows whether a style
      // was compiled or passed through.
      factory:
        ({transform}: {transform: (style: Style) => unknown}) =>
        (styles: unknown) => [[styles].flat().map(style => transform(style as Style)), null],
    },
    canUseDOM: false,
    atomic,
    classic,
    inline: (style: unknown) => style,
    firstThatWorks: () => undefined,
    getFirstValue: (value: unknown) => value,
    createSheet: () => sheet,
    localizeStyle: (style: unknown) => style,
    preprocess: (style: unknown) => style,
    validate: () => undefined,
  };
  // A function body cannot hold import or export statements: the imports come back as parameters,
  // matched to their values by key order, and the export becomes the return value.
  const body = lazyStaticStylesSource(original)
    .replace(/^import .*$/gm, '')
    .replace(/export \{ stylesheet as default \};/, 'return stylesheet;');
  // eslint-disable-next-line no-new-func -- evaluates the edited library module with stubbed imports
  const evaluate = new Function(...Object.keys(imports), 'process', body) as (...values: unknown[]) => LazyStyleSheet;
  const StyleSheet = evaluate(...Object.values(imports), {env: {NODE_ENV: 'production'}});
  return {StyleSheet, atomic, classic, sheet};
}

describe('react-native-web StyleSheet with lazy static styles', () => {
  it('compiles a created style once, when first resolved, and never one that is not used', () => {
    const {StyleSheet, atomic, sheet} = loadEditedStyleSheet();
    const styles = StyleSheet.create({box: {width: 1}, unused: {height: 2}});
    expect(atomic).not.toHaveBeenCalled();
    expect(sheet.insert).not.toHaveBeenCalled();

    expect(StyleSheet.resolve([styles.box])[0]).toEqual([{compiled: {width: 1}}]);
    expect(StyleSheet.resolve(styles.box)[0]).toEqual([{compiled: {width: 1}}]);
    // Box is resolved twice, but its first lookup takes it off the pending set and the second
    // reads the stored result; unused stays pending.
    expect(atomic).toHaveBeenCalledTimes(1);
    expect(atomic).toHaveBeenCalledWith({width: 1});
    expect(sheet.insert).toHaveBeenCalledWith('.rule{}', 1);
  });

  it('leaves a style that was never created inline, and compiles reset styles at once', () => {
    const {StyleSheet, atomic, classic} = loadEditedStyleSheet();
    const inline = {color: 'red'};
    // This object was never given to create, so it is neither pending nor stored and falls through
    // to the inline stub, which returns it unchanged.
    expect(StyleSheet.resolve(inline)[0]).toEqual([inline]);
    StyleSheet.create({base$raw: {margin: 0}});
    expect(classic).toHaveBeenCalledTimes(1);
    expect(atomic).not.toHaveBeenCalled();
  });

  it('refuses a StyleSheet module it does not fit, rather than build without the change', () => {
    // The text lacks the first edit's search string, so splitting on it gives one piece instead of
    // two and the edit throws.
    expect(() => lazyStaticStylesSource('export { stylesheet as default };')).toThrow(/has changed/);
  });
});
