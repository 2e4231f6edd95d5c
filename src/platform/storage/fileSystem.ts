import ReactNativeBlobUtil from 'react-native-blob-util';

const fs = ReactNativeBlobUtil.fs;

/** Files of the app's documents folder, as UTF-8 text. */
export const fileSystem = {
  /** The app's documents folder, without a trailing slash. */
  documentsFolder: fs.dirs.DocumentDir,
  /** True when a file or folder exists at the path. */
  exists: (path: string): Promise<boolean> => fs.exists(path),
  readText: async (path: string): Promise<string> => String(await fs.readFile(path, 'utf8')),
  /** The file's text, or null when nothing is at the path. */
  readTextIfExists: async (path: string): Promise<string | null> =>
    (await fs.exists(path)) ? String(await fs.readFile(path, 'utf8')) : null,
  /** Writes the file, replacing an earlier one; its folder must exist. */
  writeText: (path: string, text: string): Promise<void> => fs.writeFile(path, text, 'utf8'),
  /** Creates the folder (and the folders above it) unless it exists. */
  makeFolder: async (path: string): Promise<void> => {
    if (!(await fs.exists(path))) {
      await fs.mkdir(path);
    }
  },
  /** Deletes the file or folder. */
  remove: (path: string): Promise<void> => fs.unlink(path),
};

export type FileSystem = typeof fileSystem;
