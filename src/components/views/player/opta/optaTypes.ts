/** The match data of `opta` on a media or a schedule. */
export type OptaPeriod = {
  id?: number;
  start?: string;
  end?: string;
  duration_minutes?: number;
  duration_seconds?: number;
};

export type OptaDetail = {
  marker_type?: string;
  image_url?: string;
  position?: {period?: number; time?: number}[];
};

export type OptaData = {
  match_id?: string;
  competition?: string;
  season?: string;
  team?: string | string[];
  offset?: number;
  match_data?: {periods?: OptaPeriod[]; details?: OptaDetail[]};
};

/** One event on the stream's timeline, `time` in seconds. */
export type OptaMarker = {marker_type: string; image: string; time: number};
