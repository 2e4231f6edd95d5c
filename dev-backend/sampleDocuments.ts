import {readFileSync} from 'node:fs';
import path from 'node:path';

function readSample(name: string): unknown {
  return JSON.parse(readFileSync(path.join(__dirname, 'sample', name), 'utf8'));
}

/** A fresh copy of the sample configuration document (tests may change what they get). */
export function sampleReleaseDocument(): unknown {
  return readSample('release.json');
}

/** A fresh copy of the sample preview document. */
export function samplePreviewDocument(): unknown {
  return readSample('preview.json');
}
