// react-native-web compiles a StyleSheet.create at once: the atomic rules of every style object
// are built and inserted into the page's style sheet when the module that creates them is
// evaluated. Most of the first bundle's modules create styles at their top level, so a start
// paid for the styles of every component it carries, drawn or not (about a third of the time
// the first chunk takes to evaluate). This build step changes react-native-web's StyleSheet so
// that `create` only notes a style object and the object is compiled, once, the first time an
// element resolves it; the classes the elements get are the same. Reset styles (`$raw` keys)
// keep their place in the sheet: they are still compiled at once.
const STYLESHEET_MODULE = /\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

const EDITS = [
  {
    // Styles noted by create, compiled on their first lookup.
    find: 'const staticStyleMap = new WeakMap();',
    replace: `const staticStyleMap = new WeakMap();
const pendingStyles = new WeakSet();
function compiledStaticStyle(style) {
	if (pendingStyles.has(style)) {
		pendingStyles.delete(style);
		staticStyleMap.set(style, compileAndInsertAtomic(style));
	}
	return staticStyleMap.get(style);
}`,
  },
  {
    find: 'const compiledStyle = staticStyleMap.get(style) ?? (style.$$css === true ? style : null);',
    replace: 'const compiledStyle = compiledStaticStyle(style) ?? (style.$$css === true ? style : null);',
  },
  {
    find: 'compiledStyles = compileAndInsertAtomic(styleObj);',
    replace: 'pendingStyles.add(styleObj);\n\t\t\t\treturn;',
  },
];

/** react-native-web's StyleSheet module with `create` made lazy; fails on a version it does not fit. */
function lazyStaticStylesSource(code) {
  return EDITS.reduce((source, {find, replace}) => {
    if (source.split(find).length !== 2) {
      throw new Error(`lazyStaticStyles: react-native-web's StyleSheet module has changed (no single "${find}"); update web/lazyStaticStyles.js`);
    }
    return source.replace(find, () => replace);
  }, code);
}

/** The Vite (and dependency pre-bundling) plugin that applies it. */
function lazyStaticStyles() {
  return {
    name: 'lazy-static-styles',
    transform(code, id) {
      return STYLESHEET_MODULE.test(id.replace(/\\/g, '/').split('?')[0]) ? {code: lazyStaticStylesSource(code), map: null} : null;
    },
  };
}

module.exports = {lazyStaticStyles, lazyStaticStylesSource};
