/*
 * Pins down how `checkDocument` treats configuration documents of right and wrong shape.
 * Well-formed documents and those the builder is to refuse come back unchanged; in the others the
 * malformed parts disappear while their valid neighbours stay. Most cases are table rows of a
 * label, an input and, where it differs, the expected result. The last two tests cover what such
 * rows would not show: the key order of the serialized result and keys that could reach a
 * prototype.
 */
import sampleDocument from '../../../../dev-backend/sample/release.json';
import {builtInConfig} from './builtInConfig';
import type {ConfigDocument} from './configTypes';
import {checkDocument} from './documentSchema';

/**
 * The casts let the tests pass values the types forbid. The result type is only a claim as well:
 * for an input of 5 the returned value is 5.
 */
const check = (document: unknown) => checkDocument(document as ConfigDocument) as Record<string, unknown>;

describe('checkDocument', () => {
  it.each([
    ['the sample document', sampleDocument],
    ['the built-in configuration', builtInConfig],
  ])('keeps %s as it is', (_case, document) => {
    // The clone gives the check an unfrozen copy, and comparing with the original means that a
    // change made in place to the input would still show as a difference.
    expect(check(structuredClone(document))).toEqual(document);
  });

  it.each<[string, unknown]>([
    ['no document', undefined],
    ['null', null],
    ['a number', 5],
    ['a list', [1]],
  ])('hands %s on as it came, for the builder to refuse', (_case, document) => {
    // `toBe` compares identity, so the list has to come back as the same array, not as an equal
    // copy.
    expect(check(document)).toBe(document);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a null theme', {config: {}, theme: null}],
    ['a theme without colours', {config: {}, theme: {fonts: {bold: 'B'}}}],
    ['a theme whose colours are no record', {config: {}, theme: {colors: 'red'}}],
    ['a config that is no record', {config: 'x'}],
    ['a null config', {config: null}],
  ])('keeps what the builder refuses: %s', (_case, document) => {
    // Nothing may be repaired here: dropping the null theme, for instance, would turn a document
    // the builder refuses into one it accepts.
    expect(check(document)).toEqual(document);
  });

  // A bad value is removed at the smallest level that holds it. Of the components [null, {name:
  // ''}, {props: {}}, Text] only Text remains; it loses its props 'x', and its children [7, View]
  // shrink to [View]. Null is not treated alike everywhere: it is kept for `navigator` and
  // `header`, but dropped for `fonts` and `title`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['fonts that are null', {theme: {colors: {a: '#fff'}, fonts: null}}, {theme: {colors: {a: '#fff'}}}],
    ['a colour that is no text', {theme: {colors: {a: 5, b: '#000'}}}, {theme: {colors: {b: '#000'}}}],
    ['a font that is no text', {theme: {colors: {}, fonts: {bold: {}, regular: 'R'}}}, {theme: {colors: {}, fonts: {regular: 'R'}}}],
    ['a navigator that is no list', {navigator: 7}, {}],
    ['a null navigator, kept', {navigator: null}, {navigator: null}],
    ['nodes that are no records', {navigator: [5, {name: 'A', type: 'screen'}]}, {navigator: [{name: 'A', type: 'screen'}]}],
    [
      'a number as initialRouteName',
      {navigator: [{name: 'A', type: 'stack', navigatorOptions: {initialRouteName: 5, headerMode: 'none'}}]},
      {navigator: [{name: 'A', type: 'stack', navigatorOptions: {headerMode: 'none'}}]},
    ],
    [
      'a header that is neither an element nor null, and a null title',
      {navigatorOptions: {S: {navigationOptions: {header: 5, title: null, tabBarLabel: 3, headerLeft: 'x'}}}},
      {navigatorOptions: {S: {navigationOptions: {}}}},
    ],
    ['a null header, kept', {navigatorOptions: {S: {defaultNavigationOptions: {header: null}}}}, {navigatorOptions: {S: {defaultNavigationOptions: {header: null}}}}],
    ['an option set that is no record', {navigatorOptions: {S: 5, T: {mode: 'card'}}}, {navigatorOptions: {T: {mode: 'card'}}}],
    [
      'screen parts of the wrong type',
      {screens: {Home: {props: 5, components: {a: 1}, title: 3}, Bad: 'x'}},
      {screens: {Home: {}}},
    ],
    [
      'components without a name, and children of the wrong type',
      {screens: {Home: {components: [null, {name: ''}, {props: {}}, {name: 'Text', props: 'x', components: [7, {name: 'View'}]}]}}},
      {screens: {Home: {components: [{name: 'Text', components: [{name: 'View'}]}]}}},
    ],
    [
      'children given as a property that is neither a text nor a number',
      {screens: {Home: {components: [{name: 'View', props: {children: {a: 1}, testID: 'v'}}, {name: 'Text', props: {children: 'hola'}}]}}},
      {screens: {Home: {components: [{name: 'View', props: {testID: 'v'}}, {name: 'Text', props: {children: 'hola'}}]}}},
    ],
    ['translations that are no texts', {i18n: {es: {a: 'uno', b: 2}, en: 'x'}}, {i18n: {es: {a: 'uno'}}}],
    ['styles of the wrong type', {styles: 5}, {}],
    ['a style set that is no record', {styles: {a: {color: 'red'}, b: 4}}, {styles: {a: {color: 'red'}}}],
    [
      'a language section of the wrong shape',
      {config: {language: {default: 5, options: [{value: 'es', label: 'Español'}, 'en']}}},
      {config: {language: {options: [{value: 'es', label: 'Español'}]}}},
    ],
    ['a language section that is no record', {config: {language: 'es', other: 1}}, {config: {other: 1}}],
  ])('checks %s: what is malformed is left out, so its default applies', (_case, document, expected) => {
    expect(check(document)).toEqual(expected);
  });

  it('writes checked records in a fixed key order, the checked keys first, and takes no key that could reach a prototype', () => {
    // A document marked bad is known again by a hash of this text.
    const document = {
      navigator: [{extra: 1, navigators: [{type: 'screen', prototype: 2, name: 'B'}], name: 'A', type: 'stack'}],
      screens: {Home: {components: [{className: 'x', name: 'View', props: {testID: 't', children: 'hi'}, components: [{constructor: 1, name: 'Text'}]}]}},
    };
    // Compared as text because `toEqual` ignores key order. A different order would change the
    // hash, and a document marked bad earlier would no longer be recognised.
    expect(JSON.stringify(check(document))).toBe(
      '{"navigator":[{"name":"A","type":"stack","navigators":[{"name":"B","type":"screen"}],"extra":1}],' +
        '"screens":{"Home":{"components":[{"props":{"children":"hi","testID":"t"},"components":[{"name":"Text"}],"name":"View","className":"x"}]}}}',
    );
  });

  it('keeps no record key that could reach a prototype', () => {
    // Parsed from text because JSON.parse creates `__proto__` as an ordinary own key, while in an
    // object literal it would set the prototype.
    const document = JSON.parse('{"i18n": {"__proto__": {"a": "x"}, "es": {"b": "y"}}, "styles": {"constructor": {"color": "red"}, "c": {}}}');
    const checked = check(document) as {i18n: Record<string, unknown>; styles: Record<string, unknown>};
    // Copying that key by plain assignment would replace the prototype of the result, which
    // `toEqual` does not report.
    expect(Object.getPrototypeOf(checked.i18n)).toBe(Object.prototype);
    expect(checked).toEqual({i18n: {es: {b: 'y'}}, styles: {c: {}}});
    // Objects inherit a `constructor`, so only the list of own keys shows that none was written.
    expect(Object.keys(checked.styles)).toEqual(['c']);
  });
});
