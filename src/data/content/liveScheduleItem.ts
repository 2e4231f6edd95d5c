import {getContentImage} from './contentImages';
import type {ContentRecord} from './contentTypes';
import {liveEndsAtText} from './liveEndsAt';
import {readRecord} from '@foundation/utils/readPath';
import {getScheduleDateInfo} from './scheduleDateInfo';
import {translateService} from '@foundation/i18n/translateService';
import type {TranslateParams} from '@foundation/i18n/translate';

/** The card of a programme on air, and the record the audio mini player plays for it. */
export type LiveScheduleItem = ContentRecord & {
  _id?: unknown;
  info: string;
  scheduleId?: unknown;
  liveName?: unknown;
  /** How much has aired, in % (see `scheduleProgress`). */
  progress?: number;
  liveImage?: unknown;
  isAudioContent?: boolean;
  hasShow?: boolean;
};

const translate = (key: string, params?: TranslateParams): string =>
  translateService.translate(key, params) ?? key;

/**
 * A slot and the show that carries it as the live channel the mini player plays: the show's
 * fields, the slot's over them, then the channel's id and type, the slot's times and the time
 * it ends at ("Ends at 21:30"), and the pictures of the show and the channel.
 */
export function getContentSchedule({
  schedule,
  show,
}: {
  schedule: ContentRecord;
  show?: ContentRecord | null;
}): LiveScheduleItem {
  const live = readRecord(schedule, 'live');
  const info = [getScheduleDateInfo(schedule), liveEndsAtText(schedule, translate)]
    .filter(text => text !== '')
    .join(' ');
  return {
    ...(show ?? {}),
    ...schedule,
    __typename: typeof live?.__typename === 'string' ? live.__typename : undefined,
    _id: live?._id,
    info,
    description: live?.name,
    image: getContentImage(show ?? schedule),
    backgroundImage: getContentImage(live),
    scheduleId: schedule._id,
    liveName: live?.name,
    ...(show ? {show} : {}),
  };
}
