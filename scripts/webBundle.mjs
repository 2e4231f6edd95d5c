// Production browser builds and their figures (initial JavaScript, biggest packages), through
// the project's own Vite configuration: for the bundle budget test and the benchmarks.
import {Buffer} from 'node:buffer';
import {createRequire} from 'node:module';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {build} from 'vite';

const {START_CHUNKS} = createRequire(import.meta.url)('../web/startChunks.js');

/**
 * Builds `entryRoot` (a folder holding an index.html; the app's is the project root) into
 * `outDir` with the project's configuration and answers the output chunks: file name, code,
 * whether it is an entry, its static and dynamic imports and its modules' rendered sizes.
 */
export async function buildWeb({projectRoot, entryRoot = projectRoot, outDir, env = {}, minify = true}) {
  const chunks = [];
  const saved = {...process.env};
  Object.assign(process.env, {NODE_ENV: 'production'}, env);
  try {
    await build({
      configFile: path.join(projectRoot, 'vite.config.mts'),
      root: entryRoot,
      logLevel: 'warn',
      build: {outDir, emptyOutDir: true, minify},
      plugins: [
        {
          name: 'bench-chunks',
          generateBundle(_options, bundle) {
            for (const output of Object.values(bundle)) {
              if (output.type !== 'chunk') {
                continue;
              }
              chunks.push({
                fileName: output.fileName,
                code: output.code,
                isEntry: output.isEntry,
                imports: output.imports,
                dynamicImports: output.dynamicImports,
                modules: Object.entries(output.modules).map(([id, module]) => ({id, code: module.code ?? '', size: module.renderedLength})),
              });
            }
          },
        },
      ],
    });
  } finally {
    process.env = saved;
  }
  return chunks;
}

/** The chunks a page loads before anything runs: the entries and what they import statically. */
export function initialChunks(chunks) {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const seen = new Set();
  const queue = chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName);
  while (queue.length > 0) {
    const name = queue.shift();
    if (seen.has(name) || !byName.has(name)) {
      continue;
    }
    seen.add(name);
    queue.push(...byName.get(name).imports);
  }
  return [...seen].map(name => byName.get(name));
}

/** The package a module comes from; the app's own files count as one. */
export function packageOf(moduleId) {
  const id = moduleId.replace(/\\/g, '/').replace(/^\0/, '');
  const at = id.lastIndexOf('/node_modules/');
  if (at < 0) {
    return '(app code)';
  }
  const [first, second] = id.slice(at + '/node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

export function gzipSize(text) {
  return gzipSync(Buffer.from(text), {level: 9}).length;
}

/** Each of the start's chunks (web/startChunks.js): its file, gzip size, and whether it holds its doorways of the project. */
export function startChunkFigures(chunks) {
  return START_CHUNKS.map(({name, doorways}) => {
    const chunk = chunks.find(candidate => candidate.fileName.startsWith(`assets/${name}-`));
    const own = doorways.filter(doorway => doorway.startsWith('src/'));
    return {
      name,
      file: chunk?.fileName ?? null,
      gzip: chunk ? gzipSize(chunk.code) : 0,
      holdsDoorways: chunk !== undefined && own.every(doorway => chunk.modules.some(module => module.id.endsWith(`/${doorway}`))),
    };
  });
}

/** Figures of a build's chunks: initial raw and gzip, module count, and packages by size. */
export function measureBundle(chunks) {
  const initial = initialChunks(chunks);
  const modules = initial.flatMap(chunk => chunk.modules);
  const packages = new Map();
  for (const module of modules) {
    const name = packageOf(module.id);
    const entry = packages.get(name) ?? {name, raw: 0, code: []};
    entry.raw += module.size;
    entry.code.push(module.code);
    packages.set(name, entry);
  }
  const biggest = [...packages.values()]
    .sort((a, b) => b.raw - a.raw)
    .slice(0, 10)
    .map(({name, raw, code}) => ({name, raw, gzip: gzipSize(code.join('\n'))}));
  return {
    chunks: initial.map(chunk => chunk.fileName),
    raw: initial.reduce((sum, chunk) => sum + Buffer.byteLength(chunk.code), 0),
    gzip: initial.reduce((sum, chunk) => sum + gzipSize(chunk.code), 0),
    moduleCount: modules.length,
    lazyChunkCount: chunks.length - initial.length,
    biggest,
    startChunks: startChunkFigures(chunks),
  };
}
