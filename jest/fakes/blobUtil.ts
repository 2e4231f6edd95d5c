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
  reset(): void {
    this.files.clear();
    this.folders = new Set([DOCUMENTS]);
  },
};

const fs = {
  dirs: {DocumentDir: DOCUMENTS, CacheDir: '/cache', DownloadDir: '/downloads'},
  exists: jest.fn(async (path: string) => fileSystemFake.files.has(path) || fileSystemFake.folders.has(path)),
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
    for (let folder = path; folder !== '/' && !fileSystemFake.folders.has(folder); folder = parentOf(folder)) {
      fileSystemFake.folders.add(folder);
    }
  }),
  unlink: jest.fn(async (path: string) => {
    fileSystemFake.files.delete(path);
    fileSystemFake.folders.delete(path);
    for (const key of [...fileSystemFake.files.keys()].filter(file => file.startsWith(`${path}/`))) {
      fileSystemFake.files.delete(key);
    }
  }),
};

export default {fs};
