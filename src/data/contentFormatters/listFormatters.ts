/*
 * Turns raw content records into the flat card records that lists, rails and tabs draw. The list
 * functions map entry by entry: some look at the typename and hand the entry to a builder in
 * `itemBuilders`, others assemble the card here by reading nested paths. A missing list gives an
 * empty result, and the input order is kept. Nothing is stored between calls, so the functions can
 * run in any order. Cards assembled here for episodes, schedules, catch-ups and shows carry their
 * source record under `rawData`.
 */
import {isAudioContent} from '../content/contentAudio';
import type {ContentInput} from '../content/contentTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {isPresent, readPath, typenameOf} from '@foundation/utils/readPath';
import {
  BACKGROUND_PATH,
  COVER_PATH,
  LARGE_IMAGE_PARAMS,
  SMALL_IMAGE_PARAMS,
  compact,
  copyFields,
  firstScheduleFields,
  getNonEmpty,
  getShowArtwork,
  listAt,
  predominantColor,
  showDescriptorOf,
  withImageParams,
} from './formatterHelpers';
import {
  formatDataAudioEpisode,
  formatDataEpisode,
  formatDataMedia,
  formatDataMediaItem,
  formatDataShow,
} from './itemBuilders';
import type {ListItemData} from './listItemTypes';

/**
 * An entry that is not a plain object becomes undefined instead of being dropped, so a mapped list
 * keeps one item per input entry.
 */
const asContent = (value: unknown): ContentInput => (isPlainObject(value) ? value : undefined);

/** Category tabs and rails: episodes, media and shows in their large tab form. */
export function formatTabCategory(list?: unknown[] | null): ListItemData[] {
  return (list ?? []).map(entry => {
    const content = asContent(entry);
    switch (typenameOf(content)) {
      case 'ShowEpisode':
        return formatDataEpisode(content);
      case 'Media':
        return formatDataMediaItem(content, true);
      // The default branch takes any typename other than the two above, and an entry without one,
      // as a show. The `true` passed here and for media picks the large form, which the favourites
      // list leaves out.
      default:
        return formatDataShow(content, true);
    }
  });
}

/** The favourites list: audio-episode items, media and shows in their list form. */
export function formatDataFavorites(list?: unknown[] | null): ListItemData[] {
  return (list ?? []).map(entry => {
    const content = asContent(entry);
    switch (typenameOf(content)) {
      case 'ShowEpisode':
        // Episodes go to the audio builder here with no check of their content, whereas search
        // picks between the two episode builders and the tabs use the plain one.
        return formatDataAudioEpisode(content);
      case 'Media':
        return formatDataMediaItem(content);
      default:
        return formatDataShow(content);
    }
  });
}

/** One search result. */
export function formatDataSearch(entry?: ContentInput): ListItemData {
  switch (typenameOf(entry)) {
    case 'ShowEpisode':
      // Only episodes are split by audio. Media and shows go to the same builders as in the
      // favourites list.
      return isAudioContent(entry) ? formatDataAudioEpisode(entry) : formatDataEpisode(entry);
    case 'Media':
      return formatDataMediaItem(entry);
    default:
      return formatDataShow(entry);
  }
}

/** The image of a season episode: its `images`, one address or the first of a list. */
function episodeImage(episode: unknown): string | null {
  // With `['a.jpg', 'b.jpg']` the first address, `a.jpg`, is used; a single address is used
  // directly. The small image parameters are applied in both cases.
  const images = getNonEmpty(episode, 'images');
  return withImageParams(Array.isArray(images) ? images[0] : images, SMALL_IMAGE_PARAMS);
}

/** The episodes of a season, each as the list item of its media. */
export function formatDataEpisodesFromShow(episodes?: unknown[] | null): ListItemData[] {
  return (episodes ?? []).map(episode => {
    const content = asContent(readPath(episode, 'content'));
    // The spread must come first: the fields below it then replace those of the media. `image` is
    // set even when it is null, so the media's own picture does not show through, and `rawData` is
    // the episode, not its `content`.
    return compact({
      ...formatDataMediaItem(content),
      firstEmision: readPath(episode, 'first_emision'),
      episodeId: readPath(episode, '_id'),
      image: episodeImage(episode),
      rawData: episode,
    });
  });
}

/** The upcoming programmes of a show. */
export function formatDataSchedulesFromShow(show?: ContentInput): ListItemData[] {
  return listAt(show, 'schedules').map(schedule => {
    // A programme's own image is passed on untouched. Only the fallback, the show's background
    // artwork, gets the small image parameters.
    const own = readPath(schedule, 'image');
    // `_id` identifies the programme, while `liveId` and `__typename` come from the channel that
    // airs it. Code that branches on the typename of this card therefore sees the channel's type.
    return compact({
      _id: readPath(schedule, '_id'),
      title: readPath(schedule, 'name'),
      description: readPath(schedule, 'description'),
      image: isPresent(own)
        ? own
        : withImageParams(getShowArtwork(show, BACKGROUND_PATH), SMALL_IMAGE_PARAMS),
      date_start: readPath(schedule, 'date_start'),
      date_end: readPath(schedule, 'date_end'),
      liveId: readPath(schedule, 'live._id'),
      __typename: readPath(schedule, 'live.__typename'),
      rawData: schedule,
    });
  });
}

/** The catch-ups of a show, all with the show's artwork. */
export function formatDataCatchupsFromShow(show?: ContentInput): ListItemData[] {
  // Worked out once, before the loop, because it depends on the show alone; the catch-ups' own
  // images are not consulted.
  const image = withImageParams(getShowArtwork(show, BACKGROUND_PATH), SMALL_IMAGE_PARAMS);
  return listAt(show, 'catchups').map(catchup => {
    // Checked for being a string before it goes into the label, so a catch-up without a channel
    // name reads "Emitido por " and not "Emitido por undefined". With the name "Canal 7" it reads
    // "Emitido por Canal 7".
    const liveName = readPath(catchup, 'live.name');
    return compact({
      _id: readPath(catchup, '_id'),
      title: readPath(catchup, 'name'),
      description: readPath(catchup, 'description'),
      image,
      date_start: readPath(catchup, 'date_start'),
      date_end: readPath(catchup, 'date_end'),
      date_expired: readPath(catchup, 'date_expired'),
      publisher: `Emitido por ${typeof liveName === 'string' ? liveName : ''}`,
      __typename: readPath(catchup, '__typename'),
      rawData: catchup,
    });
  });
}

/** A programme on air as the card of its show. */
export function formatDataShowFromSchedule(schedule?: ContentInput): ListItemData {
  const show = readPath(schedule, 'show');
  // Two sources are merged: `_id`, the texts and the artwork come from the show, while the dates,
  // `scheduleId`, `liveId` and `__typename` come from the programme. The descriptor's `type` is
  // written after its spread, so the programme's type replaces any type of the show. Without a
  // show record the image is null.
  return compact({
    _id: readPath(show, '_id'),
    title: readPath(show, 'title'),
    description: readPath(show, 'description'),
    genres: readPath(show, 'genres'),
    showDescriptor: {...showDescriptorOf(show), type: readPath(schedule, 'type')},
    image: isPlainObject(show)
      ? withImageParams(getShowArtwork(show, COVER_PATH), LARGE_IMAGE_PARAMS)
      : null,
    date_start: readPath(schedule, 'date_start'),
    date_end: readPath(schedule, 'date_end'),
    publisherImage: readPath(schedule, 'live.logo'),
    predominantColor: predominantColor(schedule, 'show.details.colors.cover'),
    scheduleId: readPath(schedule, '_id'),
    liveId: readPath(schedule, 'live._id'),
    __typename: readPath(schedule, 'live.__typename'),
    rawData: schedule,
  });
}

/**
 * The fallback replaces only undefined and null. A stored `false`, `0` or empty string is kept, so
 * an explicit `child-restricted: false` and a missing one both end up as false.
 */
function valueOr(record: unknown, path: string, fallback: unknown): unknown {
  const value = readPath(record, path);
  return value === undefined || value === null ? fallback : value;
}

/** The details record of a show, with its extras, its media and its programme on air. */
export function formatDataShowWithCurrent(show?: ContentInput): ListItemData {
  // Read apart from the copied fields because it is converted first: `media` is added below only
  // when it is a record with an `_id`, so the raw record is never copied across as it is.
  const media = readPath(show, 'media');
  // Order matters among the spreads. The plain copies come first and the fields of the first
  // schedule last, so on a shared name the schedule's value wins.
  return compact({
    ...copyFields({}, show, [
      '_id',
      'title',
      'description',
      'favorite',
      'shareUrl',
      'details',
      'rate',
      'profileRate',
      'trailer',
      '__typename',
    ]),
    highlightDescription: readPath(show, 'details.highlightDescription'),
    showDescriptor: showDescriptorOf(show),
    image: withImageParams(getShowArtwork(show, COVER_PATH), LARGE_IMAGE_PARAMS),
    totals: valueOr(show, 'totals', {}),
    distributors: valueOr(show, 'distributors', []),
    hosts: valueOr(show, 'hosts', []),
    producers: valueOr(show, 'producers', []),
    featuring: valueOr(show, 'featuring', []),
    directors: valueOr(show, 'directors', []),
    predominantColor: predominantColor(show, 'customJson.predominantColor'),
    childRestricted: valueOr(show, 'customJson.child-restricted', false),
    extras: listAt(show, 'extras').map(extra => formatDataEpisode(asContent(extra))),
    rawData: show,
    ...(isPlainObject(media) && readPath(media, '_id') !== undefined
      ? {media: formatDataMedia(media)}
      : {}),
    ...firstScheduleFields(readPath(show, 'schedules')),
  });
}

/** Home categories that hold content, as tabs. */
export function formatDataCategoriesHome(list?: unknown[] | null): ListItemData[] {
  // The filter has to run on the raw categories, since the tab built afterwards keeps no total.
  // `key` repeats `_id`, giving the tab the same identity under both names.
  return (list ?? [])
    .filter(category => isPresent(readPath(category, 'content.total')))
    .map(category => ({
      _id: readPath(category, '_id'),
      key: readPath(category, '_id'),
      title: readPath(category, 'name'),
    }));
}

/** A show's seasons and the media ids of all their episodes, in order. */
export function formatDataSeasonsFromShow(show?: ContentInput): {
  seasons: unknown[];
  playlist: unknown[];
} {
  const seasons = listAt(show, 'seasons');
  // Flattening keeps season order and then episode order: seasons holding media a, b and media c
  // give `[a, b, c]`. Episodes whose `content` is not a record are skipped in the playlist but
  // stay in `seasons`, so positions in the two can differ.
  const playlist = seasons.flatMap(season =>
    listAt(season, 'episodes')
      .filter(episode => isPlainObject(readPath(episode, 'content')))
      .map(episode => readPath(episode, 'content._id')),
  );
  return {seasons, playlist};
}
