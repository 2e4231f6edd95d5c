import type {PlayerSection} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readText} from '@foundation/utils/readPath';
import {Environments} from '../skinConstants';
import type {SkinConfigCast, SkinConfigPlayer, SkinDvrState} from '../skinTypes';

type Record_ = Record<string, unknown>;

const recordOf = (value: unknown): Record_ => (isPlainObject(value) ? value : {});
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The first entry of a list, when it is a record. */
export const firstRecord = (value: unknown): Record_ | null =>
  Array.isArray(value) && isPlainObject(value[0]) ? value[0] : null;

/** The options shared by a video and a live channel: the app's player settings and the viewer. */
function baseOptions(
  player: PlayerSection | undefined,
  customerId: string | null,
): SkinConfigPlayer {
  return {
    id: '',
    environment: player?.environment ?? 'production',
    accountID: player?.account,
    customerID: customerId ?? undefined,
    distributorId: player?.distributorId,
    appName: player?.appName,
    appVersion: player?.appVersion,
    autoPlay: true,
    enterPipMode: true,
  };
}

/**
 * The content id to play: the answer's, else the container's own `id`, so that a failed or
 * empty answer still asks for the content the screen names.
 */
export function contentId(answerId: unknown, fallbackId: string): string {
  return textOf(answerId) || fallbackId;
}

export function mediaConfigPlayer(
  media: Record_ | null,
  id: string,
  player: PlayerSection | undefined,
  customerId: string | null,
): SkinConfigPlayer {
  return {
    ...baseOptions(player, customerId),
    id: contentId(media?._id, id),
    name: textOf(media?.title),
    accessToken: textOf(media?.accessToken),
  };
}

/** Seconds (fraction cut off) from a date text to a time; NaN without a date. */
const secondsFrom = (start: unknown, time: number): number =>
  Math.trunc((time - (typeof start === 'string' ? Date.parse(start) : NaN)) / 1000);

/** The current programme's length in whole seconds; 0 without a programme or dates. */
export function windowDvrOf(schedule: Record_ | null): number {
  const end = typeof schedule?.date_end === 'string' ? Date.parse(schedule.date_end) : NaN;
  const seconds = secondsFrom(schedule?.date_start, end);
  return Number.isFinite(seconds) ? seconds : 0;
}

export function liveConfigPlayer(
  live: Record_ | null,
  id: string,
  player: PlayerSection | undefined,
  customerId: string | null,
): SkinConfigPlayer {
  const schedule = firstRecord(live?.schedules);
  return {
    ...baseOptions(player, customerId),
    id: contentId(live?._id, id),
    name: textOf(live?.name),
    live: true,
    accessToken: textOf(live?.accessToken),
    dvr: live?.dvr === true && schedule?.dvr === true,
    windowDvr: windowDvrOf(schedule),
  };
}

/** A live channel's time-shift data: empty without time-shift. */
export function liveDvrState(
  configPlayer: SkinConfigPlayer,
  schedule: Record_ | null,
): SkinDvrState {
  if (!configPlayer.dvr) {
    return {};
  }
  return {
    windowDvr: windowDvrOf(schedule),
    scheduleOffSet: (time: Date | number = Date.now()) =>
      secondsFrom(schedule?.date_start, typeof time === 'number' ? time : time.getTime()),
  };
}

function tokenQuery(token: unknown): string {
  return typeof token === 'string' && token !== ''
    ? `?access_token=${encodeURIComponent(token)}`
    : '';
}

function streamBase(environment: string | undefined): string {
  return environment === 'dev' ? Environments.DEV : Environments.PRODUCTION;
}

export function mediaConfigCast(
  media: Record_ | null,
  id: string,
  environment: string | undefined,
): SkinConfigCast {
  const content = encodeURIComponent(contentId(media?._id, id));
  return {
    mediaUrl: `${streamBase(environment)}/video/${content}.m3u8${tokenQuery(media?.accessToken)}`,
    imageUrl: readText(recordOf(media), 'thumbnails.default.url') ?? '',
    title: textOf(media?.title),
    subtitle: textOf(media?.description),
    contentType: 'video/mp4',
  };
}

export function liveConfigCast(
  live: Record_ | null,
  id: string,
  environment: string | undefined,
): SkinConfigCast {
  const content = encodeURIComponent(contentId(live?._id, id));
  return {
    mediaUrl: `${streamBase(environment)}/live-stream-playlist/${content}.m3u8${tokenQuery(live?.accessToken)}`,
    imageUrl: readText(recordOf(live), 'thumbnails.default.url') ?? '',
    title: textOf(live?.name),
    subtitle: textOf(live?.description),
    contentType: 'video/mp4',
  };
}
