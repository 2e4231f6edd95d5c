import {getContentImage} from '../content/contentImages';
import type {ContentInput} from '../content/contentTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {readPath} from '@foundation/utils/readPath';
import {getInfoEpisode} from '../content/durationTexts';
import {
  BACKGROUND_PATH,
  COVER_PATH,
  DEFAULT_PREDOMINANT_COLOR,
  LARGE_IMAGE_PARAMS,
  SMALL_IMAGE_PARAMS,
  compact,
  copyFields,
  getNonEmpty,
  getShowArtwork,
  listAt,
  predominantColor,
  showDescriptorOf,
  withImageParams,
} from './formatterHelpers';
import type {ListItemData} from './listItemTypes';

function textOr(value: unknown, fallback: unknown): unknown {
  return value === undefined || value === null ? fallback : value;
}

/**
 * The mobile thumbnail of a media: an address as it stands, or a record whose `fullPath`, else
 * `baseUrl` + `folder` + `fileName`, is the address; a record with neither gives nothing.
 */
function mobileThumbnail(media: unknown): unknown {
  const thumbnail = getNonEmpty(media, 'customJson.media-thumbnail-mobile');
  if (!isPlainObject(thumbnail)) {
    return thumbnail;
  }
  const fullPath = getNonEmpty(thumbnail, 'fullPath');
  if (fullPath !== null) {
    return fullPath;
  }
  const baseUrl = getNonEmpty(thumbnail, 'baseUrl');
  if (baseUrl === null) {
    return null;
  }
  return [baseUrl, readPath(thumbnail, 'folder'), readPath(thumbnail, 'fileName')]
    .map(part => (typeof part === 'string' ? part : ''))
    .join('');
}

/** A media as a list item; the tab form takes the large mobile thumbnail. */
export function formatDataMediaItem(media: ContentInput, tabForm = false): ListItemData {
  const image = tabForm
    ? withImageParams(
        mobileThumbnail(media) ?? getNonEmpty(media, 'thumbnails.default.url'),
        LARGE_IMAGE_PARAMS,
      )
    : withImageParams(getNonEmpty(media, 'thumbnails.default.url'), SMALL_IMAGE_PARAMS);
  const item = copyFields({}, media, [
    '_id',
    'date_start',
    'date_created',
    'file',
    'favorite',
    '__typename',
  ]);
  return compact({
    ...item,
    title: textOr(readPath(media, 'title'), ''),
    description: textOr(readPath(media, 'description'), ''),
    duration: textOr(readPath(media, 'duration'), 0),
    time: readPath(media, 'keep_watching.time'),
    progress: readPath(media, 'keep_watching.progress'),
    predominantColor: DEFAULT_PREDOMINANT_COLOR,
    image,
    rawData: media,
  });
}

/** A show as a list item; a show on air (with a first schedule) becomes a "Live" item. */
export function formatDataShow(show: ContentInput, tabForm = false): ListItemData {
  const item = copyFields({}, show, [
    '_id',
    'title',
    'description',
    'media',
    'genres',
    'type',
    'favorite',
    'rate',
    'details',
    '__typename',
  ]);
  Object.assign(item, {
    subtitle: readPath(show, 'name'),
    predominantColor: predominantColor(show, 'customJson.predominantColor'),
    showDescriptor: showDescriptorOf(show),
    image: tabForm
      ? withImageParams(getShowArtwork(show, COVER_PATH), LARGE_IMAGE_PARAMS)
      : withImageParams(getShowArtwork(show, BACKGROUND_PATH), SMALL_IMAGE_PARAMS),
    rawData: show,
  });
  if (
    readPath(show, 'schedules.0._id') !== undefined &&
    readPath(show, 'schedules.0._id') !== null
  ) {
    Object.assign(item, {
      date_start: readPath(show, 'schedules.0.date_start'),
      date_end: readPath(show, 'schedules.0.date_end'),
      liveId: readPath(show, 'schedules.0.live._id'),
      __typename: 'Live',
    });
  }
  return compact(item);
}

/** A media as the card of its details page. */
export function formatDataMedia(media: ContentInput): ListItemData {
  const item = copyFields({}, media, [
    '_id',
    'title',
    'description',
    'favorite',
    'shareUrl',
    'genres',
    '__typename',
  ]);
  return compact({
    ...item,
    subtitle: readPath(media, 'name'),
    showDescriptor: showDescriptorOf(media),
    image: withImageParams(getNonEmpty(media, 'thumbnails.default.url'), LARGE_IMAGE_PARAMS),
    predominantColor: predominantColor(media, 'customJson.predominantColor'),
    rawData: media,
  });
}

/** An episode as the item of its media, titled and pictured as the episode of its show. */
export function formatDataEpisode(episode: ContentInput): ListItemData {
  const content = readPath(episode, 'content');
  const base = isPlainObject(content) ? formatDataMediaItem(content, true) : {};
  const show = readPath(episode, 'show');
  return compact({
    ...base,
    ...copyFields({}, episode, ['title', 'contentType', 'description']),
    episodeId: readPath(episode, '_id'),
    image: isPlainObject(show)
      ? withImageParams(getShowArtwork(show, COVER_PATH), LARGE_IMAGE_PARAMS)
      : null,
    predominantColor: predominantColor(show, 'details.colors.background'),
    rawData: episode,
  });
}

/** The hosts of an episode's show as one line, or undefined without hosts. */
export function hostNames(show: unknown): string | undefined {
  const names = listAt(show, 'hosts')
    .map(host => readPath(host, 'name'))
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return names.length > 0 ? names.join(', ') : undefined;
}

/** An audio episode: the episode itself, with its unsized image and its info line. */
export function formatDataAudioEpisode(episode: ContentInput): ListItemData {
  const record = isPlainObject(episode) ? episode : {};
  return {
    ...record,
    image: getContentImage(episode),
    rawData: compact({
      ...record,
      info: getInfoEpisode({episode}),
      shortDescription: hostNames(readPath(episode, 'show')),
    }),
  };
}
