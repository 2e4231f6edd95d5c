/*
 * Builds event cards, channel rows and the programme guide from raw schedules. A channel row calls
 * the event formatter twice, for the first two programmes, and then lays the channel's own fields
 * over the results. The guide makes its smaller records directly and marks the programme on air.
 * Event cards read a missing date as now, whereas the guide leaves it missing. Programmes are
 * taken in the order given and are not sorted here.
 */
import {getContentImage} from '../content/contentImages';
import {getContentTitle} from '../content/contentTitles';
import type {ContentInput} from '../content/contentTypes';
import {dateLocaleOf, dayjs} from '../content/dayjsLocales';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isPresent, readPath} from '@foundation/utils/readPath';
import {formatTime} from '../content/durationTexts';
import {readDate} from '../content/timeUnits';
import {
  COVER_PATH,
  LARGE_IMAGE_PARAMS,
  compact,
  getShowArtwork,
  listAt,
  withImageParams,
} from './formatterHelpers';
import type {ListItemData} from './listItemTypes';

/** A programme's start or end; an absent or unreadable date reads as now. */
const dateOf = (schedule: unknown, path: string): dayjs.Dayjs =>
  readDate(schedule, path) ?? dayjs();

/**
 * Hours and minutes only, such as "10:00 - 11:00"; a programme that runs past midnight shows no
 * change of day.
 */
function timeRange(schedule: unknown): string {
  return `${dateOf(schedule, 'date_start').format('HH:mm')} - ${dateOf(schedule, 'date_end').format('HH:mm')}`;
}

/** A programme as an event card: its title, its time span and its pictures. */
export function formatDataEvent(schedule?: ContentInput, backgroundImage?: unknown): ListItemData {
  const start = dateOf(schedule, 'date_start');
  // Whole seconds between the two dates: 10:00 to 11:00 gives 3600, which `formatTime` turns into
  // the text in brackets.
  const seconds = dateOf(schedule, 'date_end').diff(start, 'second');
  const show = readPath(schedule, 'show');
  // The show's id is preferred, so two airings of one show share an `eventId`; the programme's own
  // id is used when there is no show.
  const item: ListItemData = {
    eventId: readPath(show, '_id') ?? readPath(schedule, '_id'),
    title: getContentTitle(schedule),
    timeInfo: `${timeRange(schedule)} (${formatTime(seconds)})`,
    description: readPath(schedule, 'description'),
    image: withImageParams(getContentImage(schedule), LARGE_IMAGE_PARAMS),
    imageBackground: isPresent(backgroundImage)
      ? backgroundImage
      : withImageParams(getShowArtwork(show, COVER_PATH), LARGE_IMAGE_PARAMS),
    typeName: readPath(schedule, '__typename'),
  };
  // A programme with a show takes its description and background from the show, replacing even a
  // `backgroundImage` passed by the caller. This must run after the item is built, as it
  // overwrites fields set there.
  if (isPlainObject(show)) {
    item.description = readPath(show, 'description');
    item.showDescriptor = {
      genres: readPath(show, 'genres') ?? [],
      year: readPath(show, 'details.yearRelease'),
      type: readPath(show, 'type'),
    };
    item.imageBackground = withImageParams(getContentImage(show), LARGE_IMAGE_PARAMS);
  }
  return compact(item);
}

/**
 * A channel row: the programme on air with the channel's logo and name, and the next one, its
 * day written in the app's `language` (the date library's own locale, English, without one).
 */
export function formatDataChannel(channel?: ContentInput, language?: string): ListItemData {
  // The first entry counts as the programme on air and the second as the next, by position alone;
  // no date is compared with the clock.
  const [current, next] = listAt(channel, 'schedules');
  // The locale affects just the day text, through the month name. The hours in `timeRange` are
  // numeric and need none.
  const nextStart = language ? dateOf(next, 'date_start').locale(dateLocaleOf(language)) : dateOf(next, 'date_start');
  // In both records the channel's fields follow the spread. For the next programme this also
  // replaces `timeInfo`, so "11:00 - 12:30" with a duration becomes "02 Mar (11:00 - 12:30)".
  return {
    ...formatDataEvent(current as ContentInput, readPath(channel, 'customJson.background-image')),
    _id: readPath(channel, '_id'),
    channelLogo: withImageParams(readPath(channel, 'logo'), 'w=50'),
    channelName: readPath(channel, 'name'),
    nextEvent: {
      ...formatDataEvent(next as ContentInput),
      _id: readPath(channel, '_id'),
      channelName: readPath(channel, 'name'),
      timeInfo: `${nextStart.format('DD MMM')} (${timeRange(next)})`,
    },
  };
}

/** The programme guide: one row per channel that has programmes. */
export function formatDataEpg(lives?: unknown[] | null): ListItemData[] {
  // Read once, so that all programmes of all channels are compared with the same instant.
  const now = dayjs();
  return (lives ?? [])
    .filter(live => listAt(live, 'schedules').length > 0)
    .map(live => ({
      liveId: readPath(live, '_id'),
      publisherImage: readPath(live, 'logo'),
      liveName: readPath(live, 'name'),
      title: readPath(live, 'name'),
      schedules: listAt(live, 'schedules').map(schedule => {
        // `readDate` is used without the fallback to now: a missing or unreadable date stays
        // undefined and makes `isCurrent` false. Both comparisons are strict, so at the exact
        // second of a changeover neither the ending programme nor the starting one is current.
        const start = readDate(schedule, 'date_start');
        const end = readDate(schedule, 'date_end');
        // `_id` is the show's and is undefined for a programme without one; `scheduleId` is what
        // identifies the programme itself.
        return compact({
          _id: readPath(schedule, 'show._id'),
          title: readPath(schedule, 'show.title') ?? readPath(schedule, 'name'),
          publisherImage: readPath(live, 'logo'),
          description: readPath(schedule, 'show.description'),
          isCurrent: Boolean(start && end && now.isAfter(start) && now.isBefore(end)),
          date_start: readPath(schedule, 'date_start'),
          date_end: readPath(schedule, 'date_end'),
          liveId: readPath(live, '_id'),
          scheduleId: readPath(schedule, '_id'),
          __typename: readPath(live, '__typename'),
        });
      }),
    }));
}
