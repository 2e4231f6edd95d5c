import {isAudioContent} from '@data/content/contentAudio';
import type {ContentInput, ContentRecord} from '@data/content/contentTypes';
import {getContentSchedule} from '@data/content/liveScheduleItem';
import {readPath, readRecord, readText, typenameOf} from '@foundation/utils/readPath';
import {isWebAddress} from '@foundation/utils/webAddress';
import {getPlayableContent} from '@data/content/playableContent';
import {getPlayerType} from '@data/player/playerHelpers';
import type {RouteParamsRecord} from '../navigationActions';
import {episodeHandOff} from './audioHandOffs';
import {notificationItemRoute, pushMessageRoute} from './notificationRoutes';
import type {ContentRoute, OpenedFrom} from './contentRoute';
import {routeToPlay} from './playRoute';

const onScreen = (route: string, params: RouteParamsRecord): ContentRoute => ({
  kind: 'navigate',
  route,
  params,
  via: 'screen',
});

const routeName = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A category card: audio media plays, other media opens the player, audio its page, else details. */
function categoryRoute(item: ContentRecord): ContentRoute {
  const audio = isAudioContent(item);
  if (item.__typename === 'Media') {
    return audio ? {kind: 'playAudio', data: item} : onScreen('Player', {...item});
  }
  if (audio) {
    return onScreen(item.__typename === 'ShowEpisode' ? 'ShowEpisode' : 'ShowPodcast', {...item});
  }
  return onScreen('Details', {...item});
}

/** A search row: episodes and media play (audio in the mini player), shows open their page. */
function searchRoute(row: ContentRecord, title: boolean): ContentRoute {
  const playable = row.__typename === 'ShowEpisode' || row.__typename === 'Media';
  const record = readRecord(row, 'rawData');
  const audio = isAudioContent(record);
  if (title) {
    return playable && audio
      ? onScreen('ShowEpisode', {...row})
      : {kind: 'nothing', reason: 'noTitleRoute'};
  }
  if (!playable) {
    return onScreen(audio ? 'ShowPodcast' : 'Details', {...row});
  }
  return audio && record ? {kind: 'playAudio', data: record} : onScreen('Player', {...row});
}

/** A favourite: what plays plays (audio in the mini player), an audio show opens its page, else details. */
function favoriteRoute(item: ContentRecord): ContentRoute {
  const playable = item.__typename === 'ShowEpisode' || item.__typename === 'Media';
  const record = readRecord(item, 'rawData');
  const audio = isAudioContent(record);
  if (playable) {
    return audio && record ? {kind: 'playAudio', data: record} : onScreen('Player', {...item});
  }
  return onScreen(audio ? 'ShowPodcast' : 'Details', {...item});
}

/**
 * A favourite's title: only an audio episode has a page of its own. An audio media is no
 * episode (its episode page would find nothing), so its title belongs to the card's press.
 */
function favoriteTitleRoute(item: ContentRecord): ContentRoute {
  return item.__typename === 'ShowEpisode' && isAudioContent(readRecord(item, 'rawData'))
    ? onScreen('ShowEpisode', {...item})
    : {kind: 'nothing', reason: 'noTitleRoute'};
}

/** A finished download: audio plays its stored file in the mini player with its stored picture. */
function downloadRoute(item: ContentRecord): ContentRoute {
  const record = readRecord(item, 'rawData');
  if (record && isAudioContent(record)) {
    return {kind: 'playAudio', data: {...item, ...record, thumbnails: {default: {url: item.image}}}};
  }
  return onScreen('Player', {...item, __typename: 'Media'});
}

/** Continue watching and listening: audio as it stands (episodes with their show's hosts), video by its media. */
function keepPlayingRoute(
  entry: ContentRecord,
  context: Extract<OpenedFrom, {from: 'keepPlaying'}>,
): ContentRoute {
  if (isAudioContent(entry)) {
    const data =
      entry.__typename === 'ShowEpisode'
        ? episodeHandOff({
            item: entry,
            episode: entry,
            hosts: readPath(entry, 'show.hosts'),
            blankWithoutHosts: true,
            translate: context.translate,
          })
        : entry;
    return {kind: 'playAudio', data};
  }
  return onScreen('Player', {...(readRecord(entry, 'content') ?? entry)});
}

/** A details screen's play: the show's media first; a show on air plays its live channel. */
function detailsPlayRoute(record: ContentRecord, route: string): ContentRoute {
  const media = readRecord(record, 'media');
  if (media) {
    return onScreen(route, {...media});
  }
  const onAir = readText(record, 'scheduleId') !== undefined && readText(record, 'liveId') !== undefined;
  return onScreen(route, onAir ? {...record, __typename: 'Live'} : {...record});
}

/** Whether the item's broadcast runs at `now` (ms): its ends included, or strictly within them. */
function isOnAirAt(record: ContentRecord, now: number, strictly = false): boolean {
  const start = Date.parse(String(record.date_start ?? ''));
  const end = Date.parse(String(record.date_end ?? ''));
  if (!Number.isFinite(start) || !Number.isFinite(end)) {
    return false;
  }
  return strictly ? start < now && now < end : start <= now && now <= end;
}

/** A podcast's programme on the radio: its channel, for the mini player, while strictly on air. */
function podcastScheduleRoute(record: ContentRecord, now: number, playingId: unknown): ContentRoute {
  if (!isOnAirAt(record, now, true)) {
    return {kind: 'nothing', reason: 'notOnAir'};
  }
  const data = getContentSchedule({schedule: record, show: readRecord(record, 'show')});
  if (playingId !== undefined && playingId !== null && data._id === playingId) {
    return {kind: 'nothing', reason: 'alreadyPlaying'};
  }
  return {kind: 'playAudio', data};
}

/**
 * A card of a programme on air: audio plays in the mini player (and opens the station's page
 * when the programme has a show); video opens the player on the card's channel. The card's own
 * flags are not passed on.
 */
function scheduleCardRoute(card: ContentRecord): ContentRoute {
  const {hasShow, isAudioContent: audio, ...passed} = card;
  if (audio === true) {
    return hasShow === true
      ? {kind: 'playAudio', data: passed, thenOpen: {route: 'LiveRadio', params: {...passed}}}
      : {kind: 'playAudio', data: passed};
  }
  const playable = getPlayableContent(passed);
  if (!playable) {
    return {kind: 'nothing', reason: 'nothingToPlay'};
  }
  const _id =
    readText(playable, 'live._id') ?? readText(playable, 'content._id') ?? readText(playable, '_id');
  return onScreen('Player', {_id, __typename: getPlayerType(playable)});
}

/**
 * An editors' slide's "more": a category or tournament opens its page; a promotion follows its
 * link (sign-up only for signed-out viewers, web addresses outside the app, nothing else: the
 * link comes from the server); anything else its show's page, else its own.
 */
function contentHeroMoreRoute(item: ContentRecord, isAuth: boolean): ContentRoute {
  switch (item.__typename) {
    case 'Category':
      return onScreen('Category', {...item});
    case 'Tournament':
      return onScreen('Tournament', {...item});
    case 'ContentHero': {
      const link = readText(item, 'link');
      if (!link) {
        return {kind: 'nothing', reason: 'noLink'};
      }
      if (link === '/signup') {
        return isAuth ? {kind: 'nothing', reason: 'signedIn'} : onScreen('SignUp', {});
      }
      return isWebAddress(link) ? {kind: 'openAddress', url: link} : {kind: 'nothing', reason: 'notWebAddress'};
    }
    default:
      return onScreen(isAudioContent(item) ? 'ShowPodcast' : 'Details', {
        ...(readRecord(item, 'show') ?? item),
      });
  }
}

/** A programme of a tournament's rails: on air it plays; else its show's page; else nothing. */
function tournamentProgrammeRoute(item: ContentInput): ContentRoute {
  if (readPath(item, 'current') === true) {
    return routeToPlay(item, 'play', 'app');
  }
  const show = readRecord(item, 'show');
  if (!show) {
    return {kind: 'nothing', reason: 'noShow'};
  }
  return {kind: 'navigate', route: isAudioContent(item) ? 'ShowPodcast' : 'Details', params: {...show}, via: 'app'};
}

/**
 * What a pressed or played item opens, by where it was pressed: a route and its parameters,
 * a record for the mini player, or nothing. Pure: `openContent` carries the answer out.
 */
export function routeForContent(item: ContentInput, context: OpenedFrom): ContentRoute {
  const record: ContentRecord = item ?? {};
  switch (context.from) {
    case 'play':
      return routeToPlay(item, 'play', 'app');
    case 'heroSlidePlay':
      return routeToPlay(item, 'heroSlide', 'screen');
    case 'categoryOfType':
      return typenameOf(item) === 'Show'
        ? onScreen(context.categoryType === 'audio' ? 'ShowPodcast' : 'Details', {...record})
        : routeToPlay(item, 'play', 'app');
    case 'category':
      return categoryRoute(record);
    case 'heroSlideMore':
      return onScreen(isAudioContent(item) ? 'ShowPodcast' : 'Details', {...record});
    case 'searchResult':
    case 'searchResultTitle':
      return searchRoute(record, context.from === 'searchResultTitle');
    case 'discoverTile':
      return onScreen(record.__typename === 'Media' ? 'Player' : 'Details', {...record});
    case 'keepPlaying':
      return keepPlayingRoute(record, context);
    case 'highlightedEpisode':
      return context.rail === 'video'
        ? onScreen('Player', {...readRecord(record, 'content')})
        : onScreen('ShowEpisode', {...record});
    case 'trailer':
      return onScreen('Player', {...record, __typename: 'Media'});
    case 'radioStation':
      return onScreen('LiveRadio', {...record});
    case 'favorite':
      return favoriteRoute(record);
    case 'favoriteTitle':
      return favoriteTitleRoute(record);
    case 'download':
      return downloadRoute(record);
    case 'detailsPlay':
      return detailsPlayRoute(record, context.route);
    case 'seasonEpisode':
      return onScreen('Player', {...record, playlist: [...context.playlist]});
    case 'upcomingBroadcast':
      return isOnAirAt(record, context.now)
        ? onScreen('Player', {...record})
        : {kind: 'nothing', reason: 'notOnAir'};
    case 'showTabItem':
      return onScreen('Player', {...record});
    case 'podcastEpisode':
      return onScreen('ShowEpisode', {...record, playlist: [...context.playlist]});
    case 'podcastEpisodePlay':
      return context.playingId !== undefined && context.playingId !== null && record._id === context.playingId
        ? {kind: 'nothing', reason: 'alreadyPlaying'}
        : {kind: 'playAudio', data: record, playlist: [...context.playlist]};
    case 'podcastSchedule':
      return podcastScheduleRoute(record, context.now, context.playingId);
    case 'suggested':
      return onScreen(isAudioContent(readRecord(record, 'rawData')) ? 'ShowPodcast' : 'Details', {
        ...record,
      });
    case 'channelLive':
      return {kind: 'navigate', route: 'Player', params: {_id: record._id, __typename: 'Live'}, via: 'app'};
    case 'channelEvent':
      return onScreen('Details', {_id: record.eventId, __typename: 'Show'});
    case 'featuredTile':
      return onScreen('Details', {...record});
    case 'scheduleOnAir':
      // No schedule query selects `link`: the player, with the channel record as it came.
      return onScreen(routeName(record.link) ?? 'Player', {...(readRecord(record, 'live') ?? {})});
    case 'liveSignal': {
      const route = routeName(context.link);
      return route
        ? onScreen(route, {_id: record._id, premium: context.premium})
        : {kind: 'nothing', reason: 'noRoute'};
    }
    case 'scheduleCard':
      return scheduleCardRoute(record);
    case 'contentHeroMore':
      return contentHeroMoreRoute(record, context.isAuth);
    case 'tournamentProgramme':
      return tournamentProgrammeRoute(item);
    case 'pushMessage':
      return pushMessageRoute(record);
    case 'notificationItem':
      return notificationItemRoute(record);
  }
}
