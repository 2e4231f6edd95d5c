import {isAudioContent} from './contentAudio';
import {getScheduleDuration} from './contentDuration';
import {getContentImage} from './contentImages';
import type {ContentRecord} from './contentTypes';
import {liveEndsAtText} from './liveEndsAt';
import type {LiveScheduleItem} from './liveScheduleItem';
import {getScheduleRemainMinutes} from './scheduleClock';
import {getScheduleDateInfo} from './scheduleDateInfo';
import {readRecord, readText} from '@foundation/utils/readPath';
import type {TranslateParams} from '@foundation/i18n/translate';

export type TranslateText = (key: string, params?: TranslateParams) => string;

/**
 * How much of a programme has aired, in %: 100 − minutes left ÷ minutes long × 100. Not
 * rounded nor clamped (whole minutes left can exceed a short programme's length); a programme
 * that is not on air counts no minutes left, so 100.
 */
export function scheduleProgress(schedule: ContentRecord): number {
  const seconds = getScheduleDuration(schedule) || 1;
  return 100 - (getScheduleRemainMinutes(schedule) / (seconds / 60)) * 100;
}

/** The card's line: the programme's times, then when it ends ("… Termina a las 21:30"). */
export function scheduleInfo(schedule: ContentRecord, translate: TranslateText): string {
  return [getScheduleDateInfo(schedule), liveEndsAtText(schedule, translate)]
    .filter(text => text !== '')
    .join(' ');
}

type CardOptions = {
  translate: TranslateText;
  typename: (schedule: ContentRecord) => string | undefined;
  image: (schedule: ContentRecord, show: ContentRecord | undefined) => string | undefined;
  alwaysAudio: boolean;
  markAudio: boolean;
};

function scheduleCard(schedule: ContentRecord, options: CardOptions): LiveScheduleItem {
  const show = readRecord(schedule, 'show');
  const live = readRecord(schedule, 'live');
  const own = Object.fromEntries(
    Object.entries(schedule).filter(([field]) => field !== 'show' && field !== 'live'),
  );
  const image = options.image(schedule, show);
  const audio = isAudioContent(schedule);
  return {
    ...(show ?? {}),
    ...own,
    live,
    description: live?.name,
    _id: live?._id,
    info: scheduleInfo(schedule, options.translate),
    progress: scheduleProgress(schedule),
    __typename: options.typename(schedule),
    image,
    backgroundImage: image,
    scheduleId: schedule._id,
    liveName: live?.name,
    liveImage: live?.logo,
    ...(options.markAudio ? {isAudioContent: audio} : {}),
    ...(show ? {show, hasShow: true} : {}),
    ...(options.alwaysAudio || audio ? {type: 'audio'} : {}),
  };
}

/**
 * A programme on air as its card: the show's fields, the programme's over them, then the
 * channel (the card carries the channel's id, so a press plays the channel), the times, the
 * progress and the pictures.
 */
export function toLiveScheduleItem(
  schedule: ContentRecord,
  translate: TranslateText,
): LiveScheduleItem {
  return scheduleCard(schedule, {
    translate,
    typename: () => 'Live',
    image: (slot, show) =>
      readText(slot, 'image') ?? getContentImage(show ?? null) ?? getContentImage(slot),
    alwaysAudio: false,
    markAudio: true,
  });
}

/** An audio programme of a hero slide as its card: the programme keeps its own type name. */
export function toAudioScheduleCard(
  schedule: ContentRecord,
  translate: TranslateText,
): LiveScheduleItem {
  return scheduleCard(schedule, {
    translate,
    typename: slot => slot.__typename,
    image: (slot, show) => getContentImage(show ?? null) ?? getContentImage(slot),
    alwaysAudio: true,
    markAudio: false,
  });
}
