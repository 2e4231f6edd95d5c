/** The content `Share` shares: all optional. */
export type ShareContent = {
  id?: string;
  title?: string;
  description?: string;
  shareUrl?: string;
  image?: string;
  /**
   * Used for the story card only when `image` is null or undefined; an empty `image` text still
   * wins.
   */
  imageBackground?: string;
  __typename?: string;
  type?: unknown;
  contentType?: unknown;
  content?: unknown;
  live?: unknown;
  disabled?: boolean;
  style?: unknown;
  size?: number;
  config?: unknown;
  [field: string]: unknown;
};

/** The configuration's share section. */
export type ShareSection = {
  getShareUrl?: string;
  appName?: string;
  getImageDefault?: string;
  /**
   * Joined directly to `getStyleElement`, with nothing added between the two, to begin the story
   * card's address.
   */
  getTransparentUrl?: string;
  getStyleElement?: string;
  getTextUrl?: string;
  getStyleTex?: string;
};
