import {fileSystem} from '@platform/storage/fileSystem';

type EarlyRead = {path: string; text: Promise<string | null>};

let early: EarlyRead | null = null;

/**
 * Starts reading the stored copy at `path` now, in one read of the store. The browser's store
 * answers only once the script that asked has finished running, so the browser entry asks
 * before the rest of the app's modules load, and the copy is in when the start looks for it.
 */
export function startReadingStoredDocument(path: string): void {
  if (early === null) {
    const text = fileSystem.readTextIfExists(path);
    // A failure is for the check or the read that takes it; until then it is no unhandled rejection.
    text.catch(() => undefined);
    early = {path, text};
  }
}

/** Drops the early read: the copy is being written or removed, so what it read is no longer so. */
export function dropEarlyRead(): void {
  early = null;
}

function earlyReadOf(path: string): EarlyRead | null {
  return early?.path === path ? early : null;
}

/**
 * Whether a file is at `path`. The early read answers it while it is pending; when it found
 * nothing it is then dropped, so a copy written later is seen.
 */
export async function storedDocumentExists(path: string): Promise<boolean> {
  const read = earlyReadOf(path);
  if (read === null) {
    return fileSystem.exists(path);
  }
  const text = await read.text;
  if (text === null && early === read) {
    early = null;
  }
  return text !== null;
}

/** The text of the file at `path`: the early read's, once; else a new read. */
export async function storedDocumentText(path: string): Promise<string> {
  const read = earlyReadOf(path);
  if (read === null) {
    return fileSystem.readText(path);
  }
  early = null;
  const text = await read.text;
  if (text === null) {
    throw new Error(`No such file: ${path}`);
  }
  return text;
}
