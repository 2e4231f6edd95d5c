// Production browser builds for the benchmarks, through the project's own Vite configuration.
import path from 'node:path';
import {build} from 'vite';

/**
 * Builds `entryRoot` (a folder holding an index.html; the app's is the project root) into
 * `outDir` with the project's configuration and answers the output chunks: file name, code,
 * whether it is an entry, its static and dynamic imports and its modules' rendered sizes.
 */
export async function buildWeb({projectRoot, entryRoot = projectRoot, outDir, env = {}}) {
  const chunks = [];
  const saved = {...process.env};
  Object.assign(process.env, {NODE_ENV: 'production'}, env);
  try {
    await build({
      configFile: path.join(projectRoot, 'vite.config.mts'),
      root: entryRoot,
      logLevel: 'warn',
      build: {outDir, emptyOutDir: true},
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
