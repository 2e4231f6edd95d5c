/*
 * The app's import graph on resolved files: every static import, export-from, require and
 * dynamic import() of the production code, resolved as TypeScript resolves it (path aliases
 * included), each platform variant (X.web.ts, X.native.ts ...) counted as well.
 *
 *   node scripts/importGraph.js          prints the report (cross-area imports, folder circles
 *                                        inside a layer, imports climbing three folders or more)
 *   node scripts/importGraph.js --check  fails on a folder circle inside a layer or an import
 *                                        across view areas (run by `npm run lint`)
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const root = path.resolve(__dirname, '..');
const {layerOf, areaOf, SHARED_AREA} = require('./layerMap');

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

function compilerOptions() {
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

function buildGraph() {
  const options = compilerOptions();
  const host = ts.createCompilerHost(options);
  const files = [...listFiles(path.join(root, 'src')), path.join(root, 'index.web.tsx'), path.join(root, 'index.js')];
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
      const dynamic = /import\s*\(\s*$/.test(text.slice(Math.max(0, imported.pos - 20), imported.pos - 1));
      for (const target of withVariants(resolved.resolvedFileName)) {
        edges.push({from: file, to: target, specifier, line, dynamic});
      }
    }
  }
  return {files, edges};
}

const rel = file => path.relative(root, file);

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
    const fromLayer = layerOf(rel(edge.from));
    if (!fromLayer || fromLayer !== layerOf(rel(edge.to))) {
      continue;
    }
    const a = rel(path.dirname(edge.from));
    const b = rel(path.dirname(edge.to));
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
      return {folders: component.sort(), imports};
    });
}

/** Imports from one view area into another (the shared views of MediaItem are open to all). */
function crossAreaImports(edges) {
  return edges.filter(edge => {
    const from = areaOf(rel(edge.from));
    const to = areaOf(rel(edge.to));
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

function main() {
  const check = process.argv.includes('--check');
  const {files, edges} = buildGraph();
  const circles = folderCircles(edges);
  const crossing = crossAreaImports(edges);
  const deep = climbing(edges);
  const describe = edge => `${rel(edge.from)}:${edge.line} ${edge.dynamic ? 'import()' : 'imports'} '${edge.specifier}' (${rel(edge.to)})`;
  if (check) {
    const problems = [
      ...crossing.map(edge => `${describe(edge)}: a view area imports only itself, the shared views (src/components/views/MediaItem) and the layers below`),
      ...circles.map(
        circle =>
          `folder circle inside a layer: ${circle.folders.join(', ')}\n` +
          circle.imports.map(link => `    ${link.from} -> ${link.to} (${link.count}), e.g. ${describe(link.example)}`).join('\n'),
      ),
    ];
    for (const problem of problems) {
      console.error(problem);
    }
    if (problems.length > 0) {
      console.error(`\n${problems.length} import problem(s) (README "Layout").`);
      process.exit(1);
    }
    return;
  }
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

main();
