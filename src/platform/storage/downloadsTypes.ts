/** Bytes received so far and the total the server announced (0 when it announced none). */
export type DownloadProgressHandler = (received: number, total: number) => void;

export type DownloadOptions = {
  onProgress?: DownloadProgressHandler;
  /** At most this many progress reports. */
  progressCount?: number;
  /** At least this many milliseconds between two reports. */
  progressInterval?: number;
};

/**
 * A transfer whose bytes arrived but could not be written (storage full, a failed commit): a
 * fault of the device's storage, unlike a network failure or a cancel.
 */
export class FileWriteError extends Error {
  constructor(path: string, cause: unknown) {
    super(`The file ${path} could not be written`, {cause});
    this.name = 'FileWriteError';
  }
}

/** A running transfer: `done` answers the HTTP status; it fails on a network error or cancel. */
export type FileDownload = {done: Promise<number>; cancel: () => void};

/** Files downloaded into the app's downloads folder, in the forms the download list keeps. */
export type Downloads = {
  /** The folder downloads are written to, without a trailing slash. */
  folder: string;
  /** The platform tag the media host is told ("android-app", "ios-app"). */
  platformTag: string;
  /** GETs the address into the file; what a failed or cancelled transfer wrote is removed. */
  download: (url: string, path: string, options?: DownloadOptions) => FileDownload;
  /** The stored form of a media file's path. */
  mediaReference: (path: string) => string;
  /** The stored form of an image file's path. */
  imageReference: (path: string) => string;
  /** The file a stored reference names. */
  pathOf: (reference: string) => string;
  exists: (path: string) => Promise<boolean>;
  remove: (path: string) => Promise<void>;
  /**
   * Every file of the downloads store, where the store is the downloads' own (the browser's);
   * empty where downloads lie among other files (the phones' documents folder).
   */
  storedFiles: () => Promise<string[]>;
  /** An address the player and the image view can open for a stored reference. */
  playableAddress: (reference: string) => Promise<string>;
};
