// Bundle report: the initial JavaScript of the production browser build (what a first load
// fetches before anything runs), raw and gzip, and the ten biggest packages in it.
import {formatKb} from './support/stats.mjs';

export function printBundleReport(label, figures) {
  console.log(`${label}: initial JavaScript ${formatKb(figures.raw)} raw, ${formatKb(figures.gzip)} gzip, ${figures.moduleCount} modules in ${figures.chunks.length} chunk(s); ${figures.lazyChunkCount} chunk(s) load later`);
  console.log('  biggest packages in it (their modules before minification: size, gzip):');
  for (const entry of figures.biggest) {
    console.log(`    ${entry.name.padEnd(40)} ${formatKb(entry.raw).padStart(10)} ${formatKb(entry.gzip).padStart(10)}`);
  }
}
