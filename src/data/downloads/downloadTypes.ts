/** One downloaded (or downloading) content of the download list, keyed by its `_id`. */
export type DownloadItem = {
  _id: string;
  title?: string;
  description?: string;
  duration?: number;
  /** The media file's address. */
  file?: string;
  type?: string;
  accessToken?: string | null;
  /** The address of its image. */
  image?: string | null;
  /** True from `addItem` until the first progress report. */
  isLoading?: boolean;
  /** The transferred share, 0 to 1. */
  progress?: number;
  /** Present while the media transfer runs. */
  cancelDownload?: () => void;
  /** Where the finished media file lies. */
  pathMedia?: string;
  /** Where the image lies. */
  localImage?: string;
  [field: string]: unknown;
};

/** What a download button hands `addItem`: the content record with its image address. */
export type DownloadInput = {_id?: unknown; [field: string]: unknown};

export type DownloadManagerContextValue = {
  downloadList?: DownloadItem[];
  addItem?: (item: DownloadInput) => void;
  getAll?: () => DownloadItem[];
  hasById?: (id: string) => boolean;
  getById?: (id: string | null | undefined) => DownloadItem | undefined;
  deleteItem?: (item: {_id?: unknown}) => Promise<void>;
  size?: number;
  grantedPermission?: boolean;
  requestPermission?: () => Promise<void>;
  isDownloadsEnabled?: boolean;
};

/** What the loaded download manager hands its provider; the provider adds the rest. */
export type DownloadManagerServiceValue = Omit<DownloadManagerContextValue, 'isDownloadsEnabled'>;
