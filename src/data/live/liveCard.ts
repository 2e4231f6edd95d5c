import {getContentImage} from '../content/contentImages';
import {getContentTitle} from '../content/contentTitles';
import type {ContentRecord} from '../content/contentTypes';
import {isPresent, readPath} from '@foundation/utils/readPath';
import {isPlainObject} from '@foundation/utils/isPlainObject';

/** The card of a live channel and one of its programmes. */
export type LiveCard = {
  current?: unknown;
  scheduleId?: unknown;
  backgroundImage?: string;
  shortDescription?: string;
  description?: unknown;
  isLive?: true;
  image?: string;
  name?: string;
  show?: ContentRecord;
  _id: unknown;
  __typename: 'Live';
  liveName: unknown;
  info?: string;
  [field: string]: unknown;
};

export type LiveCardInput = {schedule?: unknown; live?: unknown};

function showTitle(show: unknown): string | undefined {
  const title = readPath(show, 'title');
  return typeof title === 'string' && title !== '' ? title : undefined;
}

function onAirFields(schedule: unknown, live: ContentRecord, show: unknown): Partial<LiveCard> {
  if (!isPresent(readPath(schedule, 'current'))) {
    return {};
  }
  const programme = isPlainObject(schedule) ? schedule : undefined;
  // The show comes as the schedule's own field; it is read as a show whatever type name it has.
  const showRecord = isPlainObject(show) ? {...show, __typename: 'Show'} : undefined;
  return {
    current: readPath(schedule, 'current'),
    scheduleId: readPath(schedule, '_id'),
    backgroundImage: getContentImage(live),
    shortDescription: getContentTitle(live),
    description: showTitle(show),
    isLive: true,
    image: getContentImage(showRecord) ?? getContentImage(programme),
    name: showTitle(show) ?? getContentTitle(programme),
  };
}

/** The card; the programme's fields only while it is on air. Null without a live. */
export function getContent({schedule, live}: LiveCardInput): LiveCard | null {
  if (!isPlainObject(live)) {
    return null;
  }
  const show = readPath(schedule, 'show');
  return {
    ...onAirFields(schedule, live, show),
    ...(isPlainObject(show)
      ? {show: {...show, contentType: show.contentType ?? readPath(live, 'type')}}
      : {}),
    _id: live._id,
    __typename: 'Live',
    liveName: live.name,
  };
}
