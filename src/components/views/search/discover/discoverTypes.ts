/** A show or category the configuration features, at its place. */
export type FeaturedEntry = {id: string; order?: number};

/** The search screen's `audio` or `video` settings of its discover section. */
export type DiscoverSettings = {
  featuredShows?: FeaturedEntry[] | null;
  showAllCategories?: boolean;
  featuredCategories?: FeaturedEntry[] | null;
};

export type DiscoverContent = DiscoverSettings & {contentType: 'audio' | 'video'};

export type DiscoverTab = {id: 'audio' | 'video'; title: string; content: DiscoverContent};

export type DiscoverShow = {
  _id: string;
  title?: string | null;
  contentType?: string | null;
  totals?: {seasons?: number | null} | null;
  details?: {images?: {background?: string | null} | null} | null;
  [field: string]: unknown;
};

export type DiscoverCategory = {
  _id: string;
  name?: string | null;
  type?: string | null;
  image?: string | null;
  color?: string | null;
  [field: string]: unknown;
};
