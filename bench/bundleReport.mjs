// Bundle report: the initial JavaScript of the production browser build (what a first load
// fetches before anything runs), raw and gzip, and the ten biggest packages in it.
import {Buffer} from 'node:buffer';
import {gzipSync} from 'node:zlib';
import {formatKb} from './support/stats.mjs';
import {initialChunks} from './support/buildWeb.mjs';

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
  };
}

export function printBundleReport(label, figures) {
  console.log(`${label}: initial JavaScript ${formatKb(figures.raw)} raw, ${formatKb(figures.gzip)} gzip, ${figures.moduleCount} modules in ${figures.chunks.length} chunk(s); ${figures.lazyChunkCount} chunk(s) load later`);
  console.log('  biggest packages in it (their modules before minification: size, gzip):');
  for (const entry of figures.biggest) {
    console.log(`    ${entry.name.padEnd(40)} ${formatKb(entry.raw).padStart(10)} ${formatKb(entry.gzip).padStart(10)}`);
  }
}
