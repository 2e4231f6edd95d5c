/*
 * Moves modules and folders and rewrites every import of them, then writes each import the
 * way README "Layout" says: into another layer (or from outside src) through the layer's
 * alias, inside a layer relative while it climbs at most one folder, else through the alias.
 *
 *   node scripts/moveModules.js <from> <to> [<from> <to> ...]
 *   node scripts/moveModules.js --map moves.txt      (one "from to" pair a line)
 *   node scripts/moveModules.js                      (no moves: only rewrites the imports)
 *   node scripts/moveModules.js --imports-only --map moves.txt
 *                                                    (the moves were made already, by a branch
 *                                                    merged since: imports of the old paths follow)
 *
 * A module is named by its path without extension: its platform variants and tests move with
 * it (X.ts, X.web.ts, X.test.tsx ...). A folder moves whole. Imports are found in import and
 * export declarations, import(), require() and jest.mock() and its kin.
 */
const fs = require('node:fs');
const path = require('node:path');
const {execFileSync} = require('node:child_process');
const ts = require('typescript');
const {LAYERS, ALIASES, layerOf} = require('./layerMap');

const root = path.resolve(__dirname, '..');
const SCANNED = ['src', 'jest', 'e2e', 'bench', 'index.web.tsx', 'index.js'];
const MODULE_CALLS = new Set(['require', 'jest.mock', 'jest.doMock', 'jest.unmock', 'jest.requireActual', 'jest.requireMock', 'jest.isolateModules']);

const toPosix = p => p.split(path.sep).join('/');
const relToRoot = abs => toPosix(path.relative(root, abs));

function listSources(entry) {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) {
    return [];
  }
  if (fs.statSync(full).isFile()) {
    return [full];
  }
  const out = [];
  for (const item of fs.readdirSync(full, {withFileTypes: true})) {
    if (item.name === 'node_modules' || item.name === 'dist') {
      continue;
    }
    const child = path.join(entry, item.name);
    if (item.isDirectory()) {
      out.push(...listSources(child));
    } else if (/\.(tsx?|jsx?|mjs)$/.test(item.name) && !item.name.endsWith('.d.ts')) {
      out.push(path.join(root, child));
    }
  }
  return out;
}

/** The string literals of a file that name modules, with their positions. */
function moduleSpecifiers(file, text) {
  const kind = /\.tsx$|\.jsx$/.test(file) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const visit = node => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier);
    } else if (ts.isCallExpression(node) && node.arguments.length > 0 && ts.isStringLiteral(node.arguments[0])) {
      const callee = node.expression.kind === ts.SyntaxKind.ImportKeyword ? 'import' : node.expression.getText(source);
      if (callee === 'import' || MODULE_CALLS.has(callee)) {
        found.push(node.arguments[0]);
      }
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push(node.argument.literal);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map(literal => ({start: literal.getStart(source) + 1, end: literal.getEnd() - 1, value: literal.text}));
}

/** The absolute path a specifier names (as written: no extension added), or null for a package. */
function targetOf(specifier, importer) {
  if (specifier.startsWith('./') || specifier.startsWith('../') || specifier === '.' || specifier === '..') {
    return path.resolve(path.dirname(importer), specifier);
  }
  for (const [alias, folder] of Object.entries(ALIASES)) {
    if (specifier.startsWith(alias + '/')) {
      return path.join(root, folder, specifier.slice(alias.length + 1));
    }
  }
  return null;
}

const VARIANT = /(\.(web|native|ios|android))?(\.(test|e2e))?\.(tsx?|jsx?|mjs|json|png|svg|jpg)$/;

/** Moves as absolute [from, to] pairs, each a module stem or a folder. */
function parseMoves(args, importsOnly) {
  const pairs = [];
  if (args[0] === '--map') {
    for (const line of fs.readFileSync(args[1], 'utf8').split('\n')) {
      const words = line.replace(/#.*/, '').trim().split(/\s+/).filter(Boolean);
      if (words.length === 2) {
        pairs.push(words);
      }
    }
  } else {
    for (let index = 0; index + 1 < args.length; index += 2) {
      pairs.push([args[index], args[index + 1]]);
    }
  }
  const isFolder = p => fs.existsSync(p) && fs.statSync(p).isDirectory();
  // A folder (before the move; after it, with --imports-only) moves what is inside it too; a
  // module only itself, even where a folder of its name stands beside it.
  return pairs.map(([from, to]) => {
    const pair = [path.join(root, from.replace(VARIANT, '')), path.join(root, to.replace(VARIANT, ''))];
    return [...pair, isFolder(importsOnly ? pair[1] : pair[0])];
  });
}

/** Where a path (a module stem, a file or a folder) is after the moves. */
function movedPath(target, moves) {
  for (const [from, to, folder] of moves) {
    if (target === from) {
      return to;
    }
    if (folder && target.startsWith(from + path.sep)) {
      return path.join(to, target.slice(from.length + 1));
    }
    const stem = target.replace(VARIANT, '').replace(/\.(web|native|ios|android)$/, '');
    if (stem === from) {
      return to + target.slice(stem.length);
    }
  }
  return target;
}

function aliasFor(target) {
  const relative = relToRoot(target);
  for (const layer of LAYERS) {
    const folder = layer.folders[0];
    if (relative.startsWith(folder + '/')) {
      return `${layer.alias}/${relative.slice(folder.length + 1)}`;
    }
  }
  return null;
}

/** The specifier an importer writes for a target, by the README's rule. */
function specifierFor(importer, target) {
  let relative = toPosix(path.relative(path.dirname(importer), target));
  if (!relative.startsWith('.')) {
    relative = './' + relative;
  }
  const alias = aliasFor(target);
  if (!alias) {
    return relative;
  }
  const fromLayer = layerOf(relToRoot(importer));
  const sameLayer = fromLayer && fromLayer === layerOf(relToRoot(target));
  const climbs = (relative.match(/\.\.\//g) ?? []).length;
  return sameLayer && climbs <= 1 ? relative : alias;
}

function filesToMove(moves) {
  const pairs = [];
  for (const [from, to] of moves) {
    if (fs.existsSync(from) && fs.statSync(from).isDirectory()) {
      // File by file, so that a folder moved onto an existing one merges into it.
      const walk = dir =>
        fs.readdirSync(dir, {withFileTypes: true}).flatMap(item => (item.isDirectory() ? walk(path.join(dir, item.name)) : [path.join(dir, item.name)]));
      pairs.push(...walk(from).map(file => [file, path.join(to, path.relative(from, file))]));
      continue;
    }
    const dir = path.dirname(from);
    const base = path.basename(from);
    const matches = fs.existsSync(dir) ? fs.readdirSync(dir).filter(name => name.startsWith(base) && name.slice(base.length).replace(VARIANT, '') === '' && VARIANT.test(name.slice(base.length))) : [];
    if (matches.length === 0) {
      throw new Error(`moveModules: nothing to move at ${relToRoot(from)}`);
    }
    for (const name of matches) {
      pairs.push([path.join(dir, name), to + name.slice(base.length)]);
    }
  }
  return pairs;
}

function main() {
  const args = process.argv.slice(2);
  const importsOnly = args[0] === '--imports-only';
  const moves = parseMoves(importsOnly ? args.slice(1) : args, importsOnly);
  const sources = SCANNED.flatMap(listSources);
  // Work out every rewrite against the tree as it is, then move, then write.
  const rewrites = new Map();
  for (const file of sources) {
    const text = fs.readFileSync(file, 'utf8');
    const newFile = importsOnly ? file : movedPath(file, moves);
    let changed = text;
    const specifiers = moduleSpecifiers(file, text).sort((a, b) => b.start - a.start);
    for (const spec of specifiers) {
      const target = targetOf(spec.value, file);
      if (!target) {
        continue;
      }
      const next = specifierFor(newFile, movedPath(target, moves));
      if (next !== spec.value) {
        changed = changed.slice(0, spec.start) + next + changed.slice(spec.end);
      }
    }
    rewrites.set(file, {newFile, text: changed, changed: changed !== text});
  }
  for (const [from, to] of importsOnly ? [] : filesToMove(moves)) {
    fs.mkdirSync(path.dirname(to), {recursive: true});
    execFileSync('git', ['mv', from, to], {cwd: root});
  }
  let written = 0;
  for (const {newFile, text, changed} of rewrites.values()) {
    if (changed) {
      fs.writeFileSync(newFile, text);
      written += 1;
    }
  }
  console.log(`moveModules: ${moves.length} move(s), ${written} file(s) rewritten`);
}

main();
