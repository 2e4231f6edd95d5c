/*
 * The app's import graph on resolved files: every static import, export-from, require and
 * dynamic import() of the production code, resolved as TypeScript resolves it (path aliases
 * included), each platform variant (X.web.ts, X.native.ts ...) counted as well.
 *
 *   node scripts/importGraph.js          prints the report (cross-area imports, folder circles
 *                                        inside a layer, imports climbing three folders or more)
 *   node scripts/importGraph.js --check  fails on a folder circle inside a layer or an import
 *                                        across view areas (run by `npm run lint`)
 *
 * Paths in the graph are relative to the project, with forward slashes.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const {layerOf, areaOf, SHARED_AREA, VIEWS_FOLDER} = require('./layerMap');

function listFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      out.push(...listFiles(full));
    } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      out.push(full);
    }
  }
  return out;
}

function compilerOptions(root) {
  const configPath = path.join(root, 'tsconfig.json');
  const read = ts.readConfigFile(configPath, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(read.config, ts.sys, root).options;
}

const PLATFORM_SUFFIXES = ['.web', '.native', '.ios', '.android'];

/** The resolved file and its platform variants beside it. */
function withVariants(file) {
  const ext = path.extname(file);
  const base = file.slice(0, -ext.length).replace(/\.(web|native|ios|android)$/, '');
  const found = new Set([file]);
  for (const candidateExt of ['.ts', '.tsx', '.js']) {
    for (const suffix of ['', ...PLATFORM_SUFFIXES]) {
      const candidate = base + suffix + candidateExt;
      if (fs.existsSync(candidate)) {
        found.add(candidate);
      }
    }
  }
  return [...found];
}

/** The production files of the project at root and every import between them. */
function buildGraph(root) {
  const options = compilerOptions(root);
  const host = ts.createCompilerHost(options);
  const entries = ['index.web.tsx', 'index.js'].map(name => path.join(root, name)).filter(file => fs.existsSync(file));
  const files = [...listFiles(path.join(root, 'src')), ...entries];
  const rel = file => path.relative(root, file).split(path.sep).join('/');
  const edges = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    const info = ts.preProcessFile(text, true, true);
    for (const imported of info.importedFiles) {
      const specifier = imported.fileName;
      if (!specifier.startsWith('.') && !specifier.startsWith('@') && !specifier.startsWith('src/')) {
        continue;
      }
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      if (!resolved || resolved.isExternalLibraryImport || !resolved.resolvedFileName.startsWith(root)) {
        continue;
      }
      const line = text.slice(0, imported.pos).split('\n').length;
      // pos is the opening quote of the specifier.
      const dynamic = /import\s*\(\s*$/.test(text.slice(Math.max(0, imported.pos - 40), imported.pos));
      for (const target of withVariants(resolved.resolvedFileName)) {
        edges.push({from: rel(file), to: rel(target), specifier, line, dynamic});
      }
    }
  }
  return {files: files.map(rel), edges};
}

/** Strongly connected components of a directed graph (Tarjan). */
function stronglyConnected(nodes, next) {
  let index = 0;
  const indexOf = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = node => {
    indexOf.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next(node)) {
      if (!indexOf.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), indexOf.get(to)));
      }
    }
    if (low.get(node) === indexOf.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      components.push(component);
    }
  };
  for (const node of nodes) {
    if (!indexOf.has(node)) {
      visit(node);
    }
  }
  return components;
}

/** Circles between folders of one layer: each a list of folders, with the imports that close it. */
function folderCircles(edges) {
  const folderEdges = new Map();
  for (const edge of edges) {
    const fromLayer = layerOf(edge.from);
    if (!fromLayer || fromLayer !== layerOf(edge.to)) {
      continue;
    }
    const a = path.posix.dirname(edge.from);
    const b = path.posix.dirname(edge.to);
    if (a === b) {
      continue;
    }
    if (!folderEdges.has(a)) {
      folderEdges.set(a, new Map());
    }
    const targets = folderEdges.get(a);
    if (!targets.has(b)) {
      targets.set(b, []);
    }
    targets.get(b).push(edge);
  }
  const nodes = [...new Set([...folderEdges.keys(), ...[...folderEdges.values()].flatMap(t => [...t.keys()])])];
  return stronglyConnected(nodes, node => [...(folderEdges.get(node)?.keys() ?? [])])
    .filter(component => component.length > 1)
    .map(component => {
      const members = new Set(component);
      const imports = component.flatMap(a =>
        [...(folderEdges.get(a) ?? new Map())].filter(([b]) => members.has(b)).map(([b, list]) => ({from: a, to: b, count: list.length, example: list[0]})),
      );
      return {layer: layerOf(component[0]), folders: component.sort(), imports};
    });
}

/** Imports from one view area into another (the shared views of MediaItem are open to all). */
function crossAreaImports(edges) {
  return edges.filter(edge => {
    const from = areaOf(edge.from);
    const to = areaOf(edge.to);
    return from && to && from !== to && to !== SHARED_AREA;
  });
}

function climbing(edges) {
  const seen = new Set();
  return edges.filter(edge => {
    const key = `${edge.from}:${edge.line}`;
    if (seen.has(key) || !edge.specifier.startsWith('../../../')) {
      return false;
    }
    seen.add(key);
    return true;
  });
}

const describe = edge => `${edge.from}:${edge.line} ${edge.dynamic ? 'import()' : 'imports'} '${edge.specifier}' (${edge.to})`;

/** What --check refuses, one message each. */
function checkProblems({edges}) {
  const crossing = crossAreaImports(edges).map(
    edge =>
      `${describe(edge)}: the ${areaOf(edge.from)} view area imports only itself, the shared views ` +
      `(${VIEWS_FOLDER}/${SHARED_AREA}) and the layers below.`,
  );
  const circles = folderCircles(edges).map(
    circle =>
      `Folder circle in the ${circle.layer} layer: ${circle.folders.join(', ')} import each other round a loop.\n` +
      circle.imports.map(link => `    ${link.from} -> ${link.to} (${link.count}), e.g. ${describe(link.example)}`).join('\n') +
      '\n  Move what the folders share into one that imports none of them back, or make them one folder.',
  );
  return [...crossing, ...circles];
}

function main() {
  const root = path.resolve(__dirname, '..');
  const graph = buildGraph(root);
  if (process.argv.includes('--check')) {
    const problems = checkProblems(graph);
    for (const problem of problems) {
      console.error(problem);
    }
    if (problems.length > 0) {
      console.error(`\n${problems.length} import problem(s) (README "Layout").`);
      process.exit(1);
    }
    return;
  }
  const {files, edges} = graph;
  const circles = folderCircles(edges);
  const crossing = crossAreaImports(edges);
  const deep = climbing(edges);
  console.log(`files ${files.length}, resolved imports ${edges.length}`);
  console.log(`cross-area imports: ${crossing.length}`);
  for (const edge of crossing) {
    console.log(`  ${describe(edge)}`);
  }
  console.log(`folder circles inside a layer: ${circles.length}`);
  for (const circle of circles) {
    console.log(`  ${circle.folders.length} folders: ${circle.folders.join(', ')}`);
    if (process.argv.includes('--verbose')) {
      for (const link of circle.imports) {
        console.log(`      ${link.from} -> ${link.to} (${link.count}) e.g. ${describe(link.example)}`);
      }
    }
  }
  console.log(`imports climbing three or more folders: ${deep.length}`);
}

if (require.main === module) {
  main();
}

module.exports = {buildGraph, checkProblems, crossAreaImports, folderCircles};
