/**
 * Addresses of the catalogue's pictures and media on this back end. They are written with its
 * default address; answers served from another port carry that port instead (servedOrigin.ts).
 */
import {DEFAULT_BACKEND_ORIGIN} from '../servedOrigin';

/** The picture shapes the image host draws, each with its default size. */
export const PICTURE_KINDS = {
  poster: {width: 600, height: 900},
  banner: {width: 1280, height: 720},
  cover: {width: 600, height: 600},
  logo: {width: 400, height: 400},
  avatar: {width: 300, height: 300},
  step: {width: 600, height: 600},
  thumb: {width: 1280, height: 720},
} as const;

export type PictureKind = keyof typeof PICTURE_KINDS;

const titles = new Map<string, string>();

/**
 * The address of the generated picture of one entry, such as
 * http://127.0.0.1:4000/images/poster/show-ciudad-abierta.jpg. The title is remembered so that
 * the image host writes it on the picture.
 */
export function pictureAddress(kind: PictureKind, id: string, title: string): string {
  titles.set(`${kind}/${id}`, title);
  return `${DEFAULT_BACKEND_ORIGIN}/images/${kind}/${id}.jpg`;
}

/** The title recorded for a picture path ("poster/show-x"), if the catalogue made it. */
export function pictureTitle(kind: string, id: string): string | undefined {
  return titles.get(`${kind}/${id}`);
}

/** The streams `npm run media:make` writes (dev-backend/media). */
export const MEDIA_STREAMS = {
  /** One video stream per live channel: its name and a clock on a test pattern. */
  live: (channelId: string) => `${DEFAULT_BACKEND_ORIGIN}/media/live/${channelId}/index.m3u8`,
  /** The on-demand video stream that every film and episode plays. */
  video: `${DEFAULT_BACKEND_ORIGIN}/media/vod/video/index.m3u8`,
  /** The on-demand audio stream of podcasts and radio. */
  audio: `${DEFAULT_BACKEND_ORIGIN}/media/vod/audio/index.m3u8`,
  /** A file to download: a short video in MP4. */
  videoFile: `${DEFAULT_BACKEND_ORIGIN}/media/files/video.mp4`,
  /** A file to download: a short audio in MP4 (AAC). */
  audioFile: `${DEFAULT_BACKEND_ORIGIN}/media/files/audio.m4a`,
} as const;
