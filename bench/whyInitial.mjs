// `node bench/whyInitial.mjs <text>...`: for each module of the first chunk whose path holds
// the text, the chain of static imports that brings it in from the entry. For keeping the
// initial JavaScript within its budget (scripts/bundleBudget.test.ts).
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {build} from 'vite';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(path.join(os.tmpdir(), 'ott-why-'));
const wanted = process.argv.slice(2);
const short = id => id.replace(`${projectRoot}/`, '');

try {
  await build({
    configFile: path.join(projectRoot, 'vite.config.mts'),
    root: projectRoot,
    logLevel: 'silent',
    build: {outDir, emptyOutDir: true, write: false},
    plugins: [
      {
        name: 'why-initial',
        generateBundle(_options, bundle) {
          const entry = Object.values(bundle).find(output => output.type === 'chunk' && output.isEntry);
          const inEntry = Object.keys(entry.modules);
          for (const text of wanted) {
            const target = inEntry.find(id => id.includes(text));
            if (!target) {
              console.log(`${text}: not in the first chunk`);
              continue;
            }
            // Breadth first from the module back to the entry, over static importers only.
            const next = new Map([[target, null]]);
            const queue = [target];
            let top = null;
            while (queue.length > 0 && !top) {
              const id = queue.shift();
              const info = this.getModuleInfo(id);
              if (info?.isEntry) {
                top = id;
              }
              for (const importer of info?.importers ?? []) {
                if (!next.has(importer)) {
                  next.set(importer, id);
                  queue.push(importer);
                }
              }
            }
            const chain = [];
            for (let id = top; id; id = next.get(id)) {
              chain.push(short(id));
            }
            console.log(`${text}:\n  ${chain.join('\n  ')}`);
          }
        },
      },
    ],
  });
} finally {
  rmSync(outDir, {recursive: true, force: true});
}
