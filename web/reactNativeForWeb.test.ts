/**
 * Checks which names a module takes from "react-native" and which Animated the browser build then
 * hands it. The first suite passes source text straight to namesTakenFrom, where a list names what
 * is needed and null means it can't be narrowed. The second writes each module to a temporary
 * folder, since the plugin gets only the importer's path, and calls its hooks in build order:
 * configResolved, resolveId, then load on the id that came back.
 */
const {namesTakenFrom} = require('./reactNativeForWeb.js') as {
  namesTakenFrom: (code: string, moduleName?: string) => string[] | null;
};

describe('the names a module takes from "react-native"', () => {
  // Names come back under their exported name, in alphabetical order, without type-only ones:
  // `View, Text as T, type ViewProps` gives Text, then View.
  it.each([
    ['named imports, renamed and type-only ones', "import {View, Text as T, type ViewProps} from 'react-native';", ['Text', 'View']],
    ['minified imports', 'import{Image,Platform}from"react-native";', ['Image', 'Platform']],
    ['an import after a comment that ends in "import"', "// no-restricted-imports\nimport {Text as NativeText} from 'react-native';", ['Text']],
    ['a namespace read by member', "import * as RN from 'react-native';\nconst a = RN.InteractionManager;", ['InteractionManager']],
    ['re-exports', "export {Platform, View as Box} from 'react-native';", ['Platform', 'View']],
    ['a CommonJS binding read by member', 'var _rn=require("react-native");_rn.View;_rn.Platform.OS;', ['Platform', 'View']],
    ['a destructured require', "const {AssetRegistry} = require('react-native');", ['AssetRegistry']],
  ])('reads %s', (_, code, names) => {
    expect(namesTakenFrom(code)).toEqual(names);
  });

  // A computed key such as `rn[name]` is known only at run time, so no list could be complete. The
  // last row gives null too, so null alone doesn't prove that the module imports "react-native".
  it.each([
    ['a default import', "import RN from 'react-native';"],
    ['a namespace passed on', "import * as RN from 'react-native';\nuse(RN);"],
    ['a namespace read by computed key', 'const rn=require("react-native");rn[name];'],
    ['a require read at once', 'use(require("react-native"));'],
    ['a re-export of everything', "export * from 'react-native';"],
    ['no import of it', "import {View} from 'react-native-svg';"],
  ])('takes the whole namespace (null) for %s', (_, code) => {
    expect(namesTakenFrom(code)).toBeNull();
  });

  it('reads imports of react-native-web itself when asked for that module', () => {
    expect(namesTakenFrom("import {StyleSheet} from 'react-native-web';", 'react-native-web')).toEqual(['StyleSheet']);
  });
});

describe('the browser build\'s "react-native" for a module that takes Animated', () => {
  const {mkdtempSync, writeFileSync} = require('fs') as typeof import('fs');
  const os = require('os') as typeof import('os');
  const path = require('path') as typeof import('path');
  const {reactNativeForWeb} = require('./reactNativeForWeb.js') as {
    reactNativeForWeb: (root: string) => {
      configResolved: (config: {command: string}) => void;
      resolveId: (source: string, importer: string) => string | null;
      load: (id: string) => string | null;
    };
  };
  const root = path.resolve(__dirname, '..');
  const folder = mkdtempSync(path.join(os.tmpdir(), 'rn-for-web-'));

  it.each([
    ['reads only its views and timings', "import {Animated, View} from 'react-native';\nAnimated.timing(v, {}); <Animated.View />;", 'web/animatedWithoutLists.js'],
    ['reads Animated.FlatList', "import {Animated} from 'react-native';\n<Animated.FlatList data={[]} />;", 'exports/Animated/index.js'],
    ['also imports SectionList', "import {Animated, SectionList} from 'react-native';\n<Animated.View />;", 'exports/Animated/index.js'],
  ])('a module that %s gets the Animated it may read', (name, code, expected) => {
    // The row's name becomes the file name, "reads Animated.FlatList" giving
    // reads-Animated-FlatList.js, so rows don't overwrite each other's source.
    const importer = path.join(folder, `${name.replace(/\W+/g, '-')}.js`);
    writeFileSync(importer, code);
    const plugin = reactNativeForWeb(root);
    plugin.configResolved({command: 'build'});
    const id = plugin.resolveId('react-native', importer) ?? '';
    // A null from load becomes an empty string, which then fails the match below.
    const reExports = plugin.load(id) ?? '';
    // The `.*` takes up whatever folders precede the expected path, and the dots are escaped to
    // match literally.
    expect(reExports).toMatch(new RegExp(`export \\{default as Animated\\} from ".*${expected.replace(/\./g, '\\.')}"`));
  });
});
