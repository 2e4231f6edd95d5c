const {namesTakenFrom} = require('./reactNativeForWeb.js') as {
  namesTakenFrom: (code: string, moduleName?: string) => string[] | null;
};

describe('the names a module takes from "react-native"', () => {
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
