import type {ContentRecord} from '../content/contentTypes';
import {dayjs} from '../content/dayjsLocales';
import {readPath} from '@foundation/utils/readPath';
import {readDate} from '../content/timeUnits';

export type AudioConfigInput = {
  base: Record<string, unknown>;
  playId: string | undefined;
  data: ContentRecord | null | undefined;
  /** The local copy's playable address, when a downloaded copy plays. */
  localSource: string | undefined;
  accessToken: string;
  isLive: boolean;
  /** The loaded player record of the content. */
  content: ContentRecord | undefined;
  os: 'android' | 'ios';
};

/** A view the audio player's video surface hides in. */
export const HIDDEN_PLAYER_STYLE = {width: 0, height: 0, position: 'absolute', top: -1000} as const;

function noop(): void {}

/** The time-shift window of a live content with `dvr`, from its first schedule. */
function dvrFields(content: ContentRecord, os: 'android' | 'ios'): Record<string, unknown> {
  const first = readPath(content, 'schedules.0');
  const start = readDate(first, 'date_start') ?? dayjs();
  const end = readDate(first, 'date_end') ?? dayjs();
  const windowEnd = os === 'android' ? end : dayjs();
  return {
    dvr: true,
    dvrStart: readPath(first, 'date_start'),
    initialStateDvr: {
      windowDvr: windowEnd.diff(start, 'second'),
      scheduleOffSet: (moment: dayjs.ConfigType = dayjs()) => dayjs(moment).diff(start, 'second'),
    },
  };
}

/** The native player's settings for the audio player. */
export function buildAudioConfig({
  base,
  playId,
  data,
  localSource,
  accessToken,
  isLive,
  content,
  os,
}: AudioConfigInput): Record<string, unknown> {
  const time = readPath(content, 'content.keep_watching.time');
  return {
    ...base,
    id: playId,
    audio: true,
    audioVideoFormat: 'MP3',
    style: HIDDEN_PLAYER_STYLE,
    handleAppStateChange: noop,
    extra: data,
    ...(localSource ? {src: localSource} : {accessToken}),
    ...(isLive
      ? {live: true, accessToken: null}
      : {
          startAt: typeof time === 'number' && Number.isFinite(time) ? Math.trunc(time) : 0,
          live: false,
        }),
    ...(content && readPath(content, 'dvr') ? dvrFields(content, os) : {}),
  };
}
