/**
 * Stand-in for react-native-blob-util under Jest: an in-memory documents folder that behaves
 * like a real one where it matters (a file is written only into a folder that exists).
 */
const DOCUMENTS = '/documents';

function parentOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0)) || '/';
}

export const fileSystemFake = {
  files: new Map<string, string>(),
  folders: new Set<string>([DOCUMENTS]),
  /** While set, a transfer of an address holding `match` waits after each chunk (so a test can cancel it midway). */
  transferGate: null as {match: string; open: Promise<void>} | null,
  reset(): void {
    this.files.clear();
    this.folders = new Set([DOCUMENTS]);
    this.transferGate = null;
  },
};

const fs = {
  dirs: {DocumentDir: DOCUMENTS, CacheDir: '/cache', DownloadDir: '/downloads'},
  exists: jest.fn(
    async (path: string) => fileSystemFake.files.has(path) || fileSystemFake.folders.has(path),
  ),
  readFile: jest.fn(async (path: string) => {
    const text = fileSystemFake.files.get(path);
    if (text === undefined) {
      throw new Error(`File does not exist: ${path}`);
    }
    return text;
  }),
  writeFile: jest.fn(async (path: string, text: string) => {
    if (!fileSystemFake.folders.has(parentOf(path))) {
      throw new Error(`Folder does not exist: ${parentOf(path)}`);
    }
    fileSystemFake.files.set(path, text);
  }),
  mkdir: jest.fn(async (path: string) => {
    if (fileSystemFake.folders.has(path) || fileSystemFake.files.has(path)) {
      throw new Error(`Already exists: ${path}`);
    }
    for (
      let folder = path;
      folder !== '/' && !fileSystemFake.folders.has(folder);
      folder = parentOf(folder)
    ) {
      fileSystemFake.folders.add(folder);
    }
  }),
  unlink: jest.fn(async (path: string) => {
    fileSystemFake.files.delete(path);
    fileSystemFake.folders.delete(path);
    for (const key of [...fileSystemFake.files.keys()].filter(file =>
      file.startsWith(`${path}/`),
    )) {
      fileSystemFake.files.delete(key);
    }
  }),
};

type ProgressConfig = {count?: number; interval?: number};
type ProgressCallback = (received: number, total: number) => void;

/**
 * `config({path}).fetch('GET', url)` as the library does it: a real HTTP GET whose body is
 * written into the in-memory file as it arrives (so a cancelled or failed transfer leaves its
 * partial file, as on a phone), with `progress` reports and `cancel`.
 */
function fetchInto(path: string | undefined, url: string) {
  const controller = new AbortController();
  let onProgress: ProgressCallback | undefined;
  let limit = Number.POSITIVE_INFINITY;
  const task = (async () => {
    const response = await fetch(url, {signal: controller.signal});
    const total = Number(response.headers.get('content-length')) || -1;
    let written = '';
    let received = 0;
    let reports = 0;
    const reader = response.body?.getReader();
    for (;;) {
      const chunk = reader ? await reader.read() : {done: true, value: undefined};
      if (chunk.done || !chunk.value) {
        break;
      }
      received += chunk.value.length;
      written += Buffer.from(chunk.value).toString('latin1');
      if (path) {
        fileSystemFake.files.set(path, written);
      }
      if (onProgress && reports < limit) {
        reports += 1;
        onProgress(received, total);
      }
      if (fileSystemFake.transferGate && url.includes(fileSystemFake.transferGate.match)) {
        await fileSystemFake.transferGate.open;
      }
      if (controller.signal.aborted) {
        throw controller.signal.reason;
      }
    }
    if (path) {
      fileSystemFake.files.set(path, written);
    }
    return {info: () => ({status: response.status})};
  })();
  return Object.assign(task, {
    progress(config: ProgressConfig, callback: ProgressCallback) {
      onProgress = callback;
      limit = config.count ?? limit;
      return task;
    },
    cancel() {
      controller.abort(new Error('cancelled'));
      return task;
    },
  });
}

const config = jest.fn((options: {path?: string}) => ({
  fetch: (_method: string, url: string) => fetchInto(options.path, url),
}));

export default {fs, config};
