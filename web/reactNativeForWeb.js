// The browser build's resolution of "react-native". Each module that imports it gets a module
// of its own that re-exports just the names it takes, each from that name's own module of
// react-native-web. A module that is required from CommonJS, or loaded lazily from the same
// chunk, is wrapped by the bundler together with everything it imports, so one wrapped
// importer of a whole react-native-web (its index) would keep every module of it in the first
// bundle. The names are read from the importer's code: named imports and re-exports,
// `<namespace>.<Name>` reads of an `import * as` or of a CommonJS `require("react-native")`,
// destructured requires; libraries that read the namespace by computed keys are listed in
// NAMESPACE_TAKERS. Anything else gets all of react-native-web (web/reactNativeWeb.ts).
const {existsSync, readFileSync} = require('fs');
const path = require('path');

const VIRTUAL_PREFIX = '\0react-native-for:';

/** Libraries that read the namespace by computed keys, with the names they may read. */
const NAMESPACE_TAKERS = [
  {
    // The styled-component library's native build: its StyleSheet, read at once. Its
    // `styled.<Name>` components read the namespace only when used, and the app uses none of
    // them (its theme provider only); a `styled.<Name>` outside this list stops with the
    // library's "not available" error: add the name here.
    importer: /\/styled-components\/native\//,
    names: ['StyleSheet'],
  },];

/** react-native-web's export names whose module folder is named otherwise. */
const EXPORT_FOLDERS = {unstable_createElement: 'createElement'};

const IDENTIFIER = String.raw`[A-Za-z_$][\w$]*`;

function escaped(name) {
  return name.replace(/\$/g, '\\$');
}

/** The names of a braced import or export list ("A, B as C, type D"): A and B. */
function listedNames(list, separator) {
  return list
    .replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, '')
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '' && !part.startsWith('type '))
    .map(part => part.split(separator)[0].trim());
}

/** Member names read off `binding` (`binding.Name`), or null when it is used any other way. */
function membersRead(code, binding, declarations) {
  const uses = [...code.matchAll(new RegExp(String.raw`(?<![\w$.])${escaped(binding)}(?![\w$])(\s*\.\s*(${IDENTIFIER}))?`, 'g'))];
  const members = uses.slice(declarations);
  if (members.some(use => use[2] === undefined)) {
    return null;
  }
  return members.map(use => use[2]);
}

/**
 * The names a module's code takes from "react-native", or null when it takes the namespace as
 * a whole (a default import, a namespace passed on or read by computed key) or does not name
 * "react-native" at all.
 */
function namesTakenFrom(code, moduleName = 'react-native') {
  const SOURCE = String.raw`["']${moduleName}["']`;
  const REQUIRE = String.raw`require\(\s*${SOURCE}\s*\)`;
  const names = new Set();
  let found = false;
  const add = list => {
    found = true;
    list?.forEach(name => names.add(name));
    return list !== null;
  };
  for (const match of code.matchAll(new RegExp(String.raw`(?<![\w$.\-/])import(?![\w$])\s*(type\s+)?([^'";]*?)\s*from\s*${SOURCE}`, 'g'))) {
    if (match[1]) {
      continue;
    }
    const clause = match[2].trim();
    const braced = /\{([^}]*)\}/.exec(clause);
    const outside = clause.replace(/\{[^}]*\}/, '').replace(/,/g, ' ').trim();
    if (braced) {
      add(listedNames(braced[1], /\s+as\s+/));
    }
    if (outside.startsWith('* as ')) {
      if (!add(membersRead(code, outside.slice(5).trim(), 1))) {
        return null;
      }
    } else if (outside !== '') {
      return null;
    }
  }
  for (const match of code.matchAll(new RegExp(String.raw`(?<![\w$.\-/])export\s*(type\s+)?\{([^}]*)\}\s*from\s*${SOURCE}`, 'g'))) {
    if (!match[1]) {
      add(listedNames(match[2], /\s+as\s+/));
    }
  }
  if (new RegExp(String.raw`\bexport\s*\*\s*(as\s+\w+\s*)?from\s*${SOURCE}`).test(code)) {
    return null;
  }
  for (const match of code.matchAll(new RegExp(String.raw`\{([^{}]*)\}\s*=\s*${REQUIRE}`, 'g'))) {
    add(listedNames(match[1], /:/));
  }
  for (const match of code.matchAll(new RegExp(String.raw`(${IDENTIFIER})\s*=\s*${REQUIRE}`, 'g'))) {
    if (!add(membersRead(code, match[1], 1))) {
      return null;
    }
  }
  // A require whose result is not bound as above (passed on, read at once by key) takes it all.
  const requires = code.match(new RegExp(REQUIRE, 'g'))?.length ?? 0;
  const bound = (code.match(new RegExp(String.raw`(\}|${IDENTIFIER})\s*=\s*${REQUIRE}`, 'g'))?.length ?? 0);
  if (requires > bound) {
    return null;
  }
  return found ? [...names].sort() : null;
}

/**
 * A module whose code names neither FlatList nor SectionList gets an Animated without its
 * animated lists (web/animatedWithoutLists.js), which would bring in the virtualized lists.
 */
const SLIM_ANIMATED = 'Animated~withoutLists';

function readsAnimatedLists(code) {
  return /\b(FlatList|SectionList)\b/.test(code);
}

/** The Vite plugin that resolves "react-native" for the browser build (root: the project folder). */
function reactNativeForWeb(root) {
  const reactNativeWeb = path.join(root, 'web/reactNativeWeb.ts');
  const extras = path.join(root, 'web/reactNativeExtras.ts');
  const extraNames = new Set(['TurboModuleRegistry', 'InteractionManager']);
  const slimAnimated = path.join(root, 'web/animatedWithoutLists.js');
  const exportsFolder = path.join(root, 'node_modules/react-native-web/dist/exports');
  const reExport = name => {
    if (name === SLIM_ANIMATED) {
      return `export {default as Animated} from ${JSON.stringify(slimAnimated)};`;
    }
    const own = path.join(exportsFolder, EXPORT_FOLDERS[name] ?? name, 'index.js');
    return existsSync(own)
      ? `export {default as ${name}} from ${JSON.stringify(own)};`
      : `export {${name}} from ${JSON.stringify(extraNames.has(name) ? extras : reactNativeWeb)};`;
  };
  // The dev server serves modules one by one and pre-bundles only bare imports, so the split
  // would hand the browser react-native-web's own CommonJS dependencies unconverted: there,
  // and in its dependency pre-bundling (which runs no `configResolved`), the whole module.
  let splitting = false;
  return {
    name: 'react-native-for-web',
    enforce: 'pre',
    configResolved(config) {
      splitting = config.command === 'build';
    },
    resolveId(source, importer) {
      // Libraries that import react-native-web itself are read the same way.
      if (source !== 'react-native' && source !== 'react-native-web') {
        return null;
      }
      if (!splitting) {
        return source === 'react-native' ? reactNativeWeb : null;
      }
      if (importer?.startsWith(VIRTUAL_PREFIX) || importer?.endsWith('web/reactNativeWeb.ts')) {
        return null;
      }
      const from = importer?.replace(/\\/g, '/').split('?')[0] ?? '';
      let names = NAMESPACE_TAKERS.find(entry => entry.importer.test(from))?.names ?? null;
      let code = '';
      if (!names && from !== '') {
        try {
          code = readFileSync(from, 'utf8');
          names = namesTakenFrom(code, source);
        } catch {
          names = null;
        }
      }
      if (!names) {
        return source === 'react-native' ? reactNativeWeb : null;
      }
      if (code !== '' && !readsAnimatedLists(code)) {
        names = names.map(name => (name === 'Animated' ? SLIM_ANIMATED : name));
      }
      return `${VIRTUAL_PREFIX}${names.join(',')}`;
    },
    load(id) {
      if (!id.startsWith(VIRTUAL_PREFIX)) {
        return null;
      }
      const names = id.slice(VIRTUAL_PREFIX.length).split(',').filter(name => name !== '');
      return `${names.map(reExport).join('\n')}\n`;
    },
  };
}

module.exports = {namesTakenFrom, reactNativeForWeb};
