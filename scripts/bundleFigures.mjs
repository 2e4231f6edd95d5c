// Builds the production browser bundle into a temporary folder and prints its figures as JSON
// (initial JavaScript raw and gzip, its chunks, the biggest packages): the bundle budget test
// reads them.
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {buildWeb, measureBundle} from './webBundle.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = mkdtempSync(path.join(os.tmpdir(), 'ott-bundle-'));
try {
  const figures = measureBundle(await buildWeb({projectRoot, outDir}));
  process.stdout.write(`${JSON.stringify(figures)}\n`);
} finally {
  rmSync(outDir, {recursive: true, force: true});
}
