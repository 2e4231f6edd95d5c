/*
 * Pins down, place by place, what a pressed or played item opens, then checks that such a decision
 * is carried out. The records at the top are shared by the rows of one table, so changing a record
 * can move several expectations at once. The table looks only at the returned decision. The last
 * group goes through `openContent` with a mock container in the navigation service, and with mock
 * screen navigation and a mock portal where a test needs them, and looks at which of them was
 * called.
 */
import {Linking} from 'react-native';
import type {ContentInput} from '@data/content/contentTypes';
import {NavigationService} from '../NavigationService';
import type {ContentRoute, OpenedFrom} from './contentRoute';
import {openContent} from './openContent';
import {routeForContent} from './routeForContent';

/**
 * Has neither `live` nor `content`, so the play path falls through to its own id, 'm-v'. The
 * lower-case 'media' expected there is the player type from `getPlayerType`; places that pass the
 * item whole keep the typename 'Media'.
 */
const videoMedia = {__typename: 'Media', _id: 'm-v', type: 'video'};
/**
 * The outcome changes with the place. A category card and a hero slide's play button hand it to
 * the mini player as it stands, a discover tile sends it to the Player route, and a plain play
 * gives `noAudioHandOff`, because the 'play' style takes only episodes, schedules and channels.
 */
const audioMedia = {__typename: 'Media', _id: 'm-a', type: 'audio'};
/**
 * The episode and its media have different ids, so an expectation shows which of the two was used:
 * audio hand-offs keep 'e-a'. `hosts` becomes the second line, 'Ana'. An empty list counts as no
 * hosts: a plain play then writes a blank line, while a hero slide leaves the item's own
 * `shortDescription`.
 */
const audioEpisode = {
  __typename: 'ShowEpisode',
  _id: 'e-a',
  order: 2,
  hosts: [{name: 'Ana'}],
  content: {__typename: 'Media', _id: 'm-e-a', type: 'audio'},
};
/**
 * Playing it loads the media and not the episode: there is no `live._id`, so `content._id` gives
 * 'm-e-v'. The continue watching rail passes the whole `content` record instead, and a category
 * card opens Details with the episode itself.
 */
const videoEpisode = {
  __typename: 'ShowEpisode',
  _id: 'e-v',
  content: {__typename: 'Media', _id: 'm-e-v', type: 'video'},
};
/**
 * A show states its kind in `contentType`, where media and channels use `type`. From a category
 * card it opens ShowPodcast, but a discover tile sends it to Details, and so does a category of
 * type 'video', where the category's type decides and not the show's.
 */
const audioShow = {__typename: 'Show', _id: 's-a', contentType: 'audio'};
/**
 * With no media and no schedule there is nothing to play, so a hero slide's play button gives
 * `nothingToPlay` while its "more" button still opens Details. In a category of type 'audio' it
 * goes to ShowPodcast in spite of its own `contentType`.
 */
const videoShow = {__typename: 'Show', _id: 's-v', contentType: 'video'};
/**
 * With neither a typename nor a content type, a record still has to open something from a category
 * card: Details is the fallback.
 */
const untyped = {_id: 'x'};
/**
 * The channel is itself the playable record, so its own id is loaded, with the player type 'live'
 * in place of the typename 'Live'.
 */
const videoLive = {__typename: 'Live', _id: 'l-v', type: 'video'};
/**
 * `liveHandOff` copies `liveImage` into `backgroundImage` for a plain play, and a record without
 * one gets null there. The hero slide style skips that step and hands the channel over unchanged.
 */
const radio = {__typename: 'Live', _id: 'l-a', type: 'audio', liveImage: 'https://img.test/r.png'};
/**
 * The play path reads `live._id` before the record's own id, so the player gets 'l-dvr' and not
 * 'slot-v', with the player type 'dvr'. The tournament row for a programme still to come overrides
 * `current` with false; as there is no `show` to fall back on, it expects `noShow`.
 */
const dvrSlot = {
  __typename: 'Schedule',
  _id: 'slot-v',
  current: true,
  dvr: true,
  live: {__typename: 'Live', _id: 'l-dvr', type: 'video', dvr: true},
};
/**
 * Also used as the schedule inside `showOnAir`, where a hero slide turns it into its channel: the
 * id is 'l-fm', and the slot's own id survives as `scheduleId`. With `current` set to false and a
 * show added, the tournament row opens the show's podcast page instead.
 */
const radioSlot = {
  __typename: 'Schedule',
  _id: 'slot-a',
  current: true,
  live: {__typename: 'Live', _id: 'l-fm', name: 'FM', type: 'audio'},
};
/**
 * One record with two different hand-offs. A plain play spreads the show itself into a "Live"
 * record, so the id stays 's-a' and the absent `liveImage` gives a null background. A hero slide
 * builds the record from the slot, so the id is the channel's 'l-fm' and the whole show travels
 * along under `show`.
 */
const showOnAir = {...audioShow, title: 'Mañanas', schedules: [radioSlot]};
/** A formatted card of a programme: the channel it plays on rides along as `liveId`. */
const programmeCard = {__typename: 'Schedule', _id: 'slot-c', scheduleId: 'slot-c', liveId: 'l-c'};
/**
 * The show's own media comes before its live channel on a details screen: the row adds
 * `scheduleId` and `liveId`, so that the show is on air too, and still expects the media record
 * alone as the parameters.
 */
const showWithMedia = {...videoShow, media: {__typename: 'Media', _id: 'm-own', title: 'Película'}};
/**
 * Runs from 15:00 to 16:00 UTC, and the rows pass `now` themselves so that the result does not
 * depend on the clock. At 15:30 it plays; at exactly 16:00 it is `notOnAir`, so the end is
 * exclusive. `playingId` is matched against the channel's id 'l-fm', not the slot's 'slot-p', and
 * the title handed over is the show's 'Mañanas', not the slot's 'Programa'.
 */
const radioProgramme = {
  __typename: 'Schedule',
  _id: 'slot-p',
  name: 'Programa',
  date_start: '2026-03-04T15:00:00Z',
  date_end: '2026-03-04T16:00:00Z',
  live: {__typename: 'Live', _id: 'l-fm', name: 'FM', type: 'audio'},
  show: {__typename: 'Show', _id: 's-p', title: 'Mañanas', contentType: 'audio'},
};
/**
 * On air and without media of its own, so the details play action passes the show on with only
 * `__typename` changed to 'Live'. The `_id` stays 's-v', which leaves `liveId` as the field that
 * carries the channel.
 */
const showLiveNow = {...videoShow, scheduleId: 'slot-1', liveId: 'l-1'};
/**
 * The player gets this record whole while it is on air, so the slot's id and the channel's
 * `liveId` both reach it. With `now` at 14:59:59, one second before the start, the expected answer
 * is `notOnAir`.
 */
const broadcast = {
  __typename: 'Live',
  _id: 'slot-b',
  liveId: 'l-b',
  date_start: '2026-03-04T15:00:00Z',
  date_end: '2026-03-04T16:00:00Z',
};
/** A listed download: the downloads screen's item, the stored entry in `rawData`. */
const stored = (type: string) => ({
  _id: 'm-d',
  title: 'Bajado',
  src: '/downloads/m-d.mp4',
  image: '/downloads/m-d.png',
  rawData: {__typename: 'Media', _id: 'm-d', type, pathMedia: '/downloads/m-d.mp4', image: 'https://img.test/d.png'},
});
/** A favourites card: the formatted item, its record in `rawData`. */
const favorite = (record: {__typename: string; _id: string}) => ({
  __typename: record.__typename,
  _id: record._id,
  title: 'Fav',
  rawData: record,
});

/**
 * Expected decision for a navigation that belongs to the caller: `runContentRoute` uses the
 * screen's `navigate` when it was given one and the app's service otherwise. The parameters are
 * copied, and the rows compare by content, so they do not depend on the same object being passed
 * on.
 */
const screen = (route: string, params: object): ContentRoute => ({
  kind: 'navigate',
  route,
  params: {...params},
  via: 'screen',
});
/**
 * Differs from `screen` only in `via`, but the difference has an effect: with 'app' the service
 * navigates even when the caller passed its own `navigate`. A row that uses the wrong helper fails
 * on that field alone.
 */
const app = (route: string, params: object): ContentRoute => ({
  kind: 'navigate',
  route,
  params: {...params},
  via: 'app',
});
/**
 * Loose match for hand-offs that are built and not passed on: only the listed fields of `data` are
 * checked, and further ones are accepted. The decision around it is still compared in full, so an
 * unexpected `playlist` or `thenOpen` fails the row. Rows that expect the record as it stands
 * write the decision out, which checks its every field.
 */
const audio = (data: object): ContentRoute => ({
  kind: 'playAudio',
  data: expect.objectContaining(data),
});
/**
 * The cast lets a plain string stand for a `NothingOpens` reason, so the type checker does not
 * verify the spelling; a wrong reason shows up as a failing row.
 */
const nothing = (reason: string): ContentRoute => ({kind: 'nothing', reason}) as ContentRoute;
/**
 * The card as it should look once `hasShow` and `isAudioContent` are taken off. The rows spread
 * it, add those flags and expect this bare form back, both as the data to play and as LiveRadio's
 * parameters. `hasShow` is what adds `thenOpen`; without it the station only plays.
 */
const onAirRadioCard = {__typename: 'Live', _id: 'l-fm', scheduleId: 'slot-a', type: 'audio'};
/** A link of another scheme, such as a script address, spelt out so that nothing reads it as one. */
const SCRIPT_LINK = ['javascript', 'alert(1)'].join(':');
/**
 * The link decides the outcome: '/signup' opens SignUp for a signed-out viewer and gives
 * `signedIn` otherwise, a web address leaves the app, and undefined gives `noLink`. An address of
 * another scheme gives `notWebAddress`.
 */
const promotion = (link: string | undefined) => ({__typename: 'ContentHero', _id: 'promo', link});
/**
 * The outer typename is copied from the record, while the outer id is fixed to 'row', which shows
 * which of the two objects was used. A navigation is expected to carry the outer card; audio is
 * expected as the inner record, with the id 'e-a' for the audio episode.
 */
const row = (record: object) => ({
  __typename: (record as {__typename?: string}).__typename,
  _id: 'row',
  rawData: record,
});

const cases: [string, OpenedFrom, ContentInput, ContentRoute][] = [
  // A category card: the whole item is the route's parameters.
  ['category: video media', {from: 'category'}, videoMedia, screen('Player', videoMedia)],
  ['category: audio media', {from: 'category'}, audioMedia, {kind: 'playAudio', data: audioMedia}],
  [
    'category: audio episode',
    {from: 'category'},
    audioEpisode,
    screen('ShowEpisode', audioEpisode),
  ],
  ['category: audio show', {from: 'category'}, audioShow, screen('ShowPodcast', audioShow)],
  ['category: video episode', {from: 'category'}, videoEpisode, screen('Details', videoEpisode)],
  ['category: item without a type', {from: 'category'}, untyped, screen('Details', untyped)],
  [
    'category: programme card with liveId',
    {from: 'category'},
    programmeCard,
    screen('Details', programmeCard),
  ],
  // Shows of a category of one type go by the category's type; the rest plays.
  [
    'of type: show of an audio category',
    {from: 'categoryOfType', categoryType: 'audio'},
    videoShow,
    screen('ShowPodcast', videoShow),
  ],
  [
    'of type: show of a video category',
    {from: 'categoryOfType', categoryType: 'video'},
    audioShow,
    screen('Details', audioShow),
  ],
  [
    'of type: show without a category type',
    {from: 'categoryOfType'},
    audioShow,
    screen('Details', audioShow),
  ],
  [
    'of type: a media plays',
    {from: 'categoryOfType', categoryType: 'video'},
    videoMedia,
    app('Player', {_id: 'm-v', __typename: 'media'}),
  ],
  // Playing: the player loads by id; audio goes to the mini player.
  [
    'play: video episode by its media',
    {from: 'play'},
    videoEpisode,
    app('Player', {_id: 'm-e-v', __typename: 'media'}),
  ],
  [
    'play: time-shifted programme by its channel',
    {from: 'play'},
    dvrSlot,
    app('Player', {_id: 'l-dvr', __typename: 'dvr'}),
  ],
  [
    'play: video channel live',
    {from: 'play'},
    videoLive,
    app('Player', {_id: 'l-v', __typename: 'live'}),
  ],
  [
    'play: audio episode with its hosts',
    {from: 'play'},
    audioEpisode,
    audio({_id: 'e-a', shortDescription: 'Ana', info: expect.any(String)}),
  ],
  [
    'play: audio episode without hosts',
    {from: 'play'},
    {...audioEpisode, hosts: []},
    audio({_id: 'e-a', shortDescription: ''}),
  ],
  [
    'play: radio as a Live with its image',
    {from: 'play'},
    radio,
    audio({__typename: 'Live', _id: 'l-a', backgroundImage: 'https://img.test/r.png'}),
  ],
  [
    'play: audio show on the air as a Live',
    {from: 'play'},
    showOnAir,
    audio({__typename: 'Live', _id: 's-a', backgroundImage: null}),
  ],
  ['play: audio media', {from: 'play'}, audioMedia, nothing('noAudioHandOff')],
  [
    'play: a category',
    {from: 'play'},
    {__typename: 'Category', _id: 'c'},
    nothing('nothingToPlay'),
  ],
  ['play: no item', {from: 'play'}, undefined, nothing('nothingToPlay')],
  // Hero slides.
  [
    'slide: video episode by its media',
    {from: 'heroSlidePlay'},
    videoEpisode,
    screen('Player', {_id: 'm-e-v', __typename: 'media'}),
  ],
  [
    'slide: audio slot as its channel with scheduleId',
    {from: 'heroSlidePlay'},
    showOnAir,
    audio({__typename: 'Live', _id: 'l-fm', scheduleId: 'slot-a', liveName: 'FM', show: showOnAir}),
  ],
  [
    'slide: audio episode without hosts keeps its line',
    {from: 'heroSlidePlay'},
    {...audioEpisode, hosts: [], shortDescription: 'own'},
    audio({_id: 'e-a', shortDescription: 'own'}),
  ],
  [
    'slide: audio media as it stands',
    {from: 'heroSlidePlay'},
    audioMedia,
    {kind: 'playAudio', data: audioMedia},
  ],
  ['slide: radio as it stands', {from: 'heroSlidePlay'}, radio, {kind: 'playAudio', data: radio}],
  [
    'slide: show with nothing to play',
    {from: 'heroSlidePlay'},
    videoShow,
    nothing('nothingToPlay'),
  ],
  ['slide more: audio show', {from: 'heroSlideMore'}, audioShow, screen('ShowPodcast', audioShow)],
  [
    'slide more: audio media',
    {from: 'heroSlideMore'},
    audioMedia,
    screen('ShowPodcast', audioMedia),
  ],
  ['slide more: video show', {from: 'heroSlideMore'}, videoShow, screen('Details', videoShow)],
  // Search rows: the row is the parameters, its record says whether it is audio.
  [
    'search: video episode',
    {from: 'searchResult'},
    row(videoEpisode),
    screen('Player', row(videoEpisode)),
  ],
  [
    'search: audio episode',
    {from: 'searchResult'},
    row(audioEpisode),
    {kind: 'playAudio', data: audioEpisode},
  ],
  [
    'search: audio show',
    {from: 'searchResult'},
    row(audioShow),
    screen('ShowPodcast', row(audioShow)),
  ],
  ['search: video show', {from: 'searchResult'}, row(videoShow), screen('Details', row(videoShow))],
  [
    'search: row without its record',
    {from: 'searchResult'},
    {__typename: 'Media', _id: 'r'},
    screen('Player', {__typename: 'Media', _id: 'r'}),
  ],
  [
    'search title: audio media',
    {from: 'searchResultTitle'},
    row(audioMedia),
    screen('ShowEpisode', row(audioMedia)),
  ],
  [
    'search title: video episode',
    {from: 'searchResultTitle'},
    row(videoEpisode),
    nothing('noTitleRoute'),
  ],
  [
    'search title: audio show',
    {from: 'searchResultTitle'},
    row(audioShow),
    nothing('noTitleRoute'),
  ],
  // Discover tiles know media and the rest.
  ['discover: audio media', {from: 'discoverTile'}, audioMedia, screen('Player', audioMedia)],
  ['discover: audio show', {from: 'discoverTile'}, audioShow, screen('Details', audioShow)],
  // Continue watching and listening.
  [
    'keep playing: video episode by its media',
    {from: 'keepPlaying'},
    videoEpisode,
    screen('Player', videoEpisode.content),
  ],
  [
    'keep playing: video media itself',
    {from: 'keepPlaying'},
    videoMedia,
    screen('Player', videoMedia),
  ],
  [
    'keep playing: audio episode with its show hosts',
    {from: 'keepPlaying'},
    {...audioEpisode, show: {hosts: [{name: 'Luis'}]}},
    audio({_id: 'e-a', shortDescription: 'Luis'}),
  ],
  [
    'keep playing: audio media as it stands',
    {from: 'keepPlaying'},
    audioMedia,
    {kind: 'playAudio', data: audioMedia},
  ],
  // The rest.
  [
    'highlight: video rail plays the media',
    {from: 'highlightedEpisode', rail: 'video'},
    videoEpisode,
    screen('Player', videoEpisode.content),
  ],
  [
    'highlight: audio rail opens the episode',
    {from: 'highlightedEpisode', rail: 'audio'},
    audioEpisode,
    screen('ShowEpisode', audioEpisode),
  ],
  [
    'trailer: as a media',
    {from: 'trailer'},
    {__typename: 'ShowTrailer', _id: 't'},
    screen('Player', {__typename: 'Media', _id: 't'}),
  ],
  ['trailer: missing', {from: 'trailer'}, undefined, screen('Player', {__typename: 'Media'})],
  ['radio station', {from: 'radioStation'}, radio, screen('LiveRadio', radio)],
  // The favourites list: the card is the parameters, its record says whether it is audio.
  ...(
    [
      ['audio episode plays', audioEpisode, {kind: 'playAudio', data: audioEpisode}],
      ['audio media plays', audioMedia, {kind: 'playAudio', data: audioMedia}],
      ['video episode opens the player', videoEpisode, screen('Player', favorite(videoEpisode))],
      ['video media opens the player', videoMedia, screen('Player', favorite(videoMedia))],
      ['audio show opens its page', audioShow, screen('ShowPodcast', favorite(audioShow))],
      ['video show opens details', videoShow, screen('Details', favorite(videoShow))],
    ] as const
  ).map(([name, record, expected]): [string, OpenedFrom, ContentInput, ContentRoute] => [
    `favorite: ${name}`,
    {from: 'favorite'},
    favorite(record),
    expected,
  ]),
  [
    'favorite title: audio episode opens the episode',
    {from: 'favoriteTitle'},
    favorite(audioEpisode),
    screen('ShowEpisode', favorite(audioEpisode)),
  ],
  ...[audioMedia, videoEpisode, audioShow].map((record): [string, OpenedFrom, ContentInput, ContentRoute] => [
    `favorite title: ${record._id} belongs to the card`,
    {from: 'favoriteTitle'},
    favorite(record),
    nothing('noTitleRoute'),
  ]),
  [
    'download: video in the player, which finds its file by id',
    {from: 'download'},
    stored('video'),
    screen('Player', {...stored('video'), __typename: 'Media'}),
  ],
  [
    'download: audio in the mini player with its stored picture',
    {from: 'download'},
    stored('audio'),
    {
      kind: 'playAudio',
      data: {
        ...stored('audio'),
        ...stored('audio').rawData,
        thumbnails: {default: {url: '/downloads/m-d.png'}},
      },
    },
  ],

  // A details screen's play action, to its configured route.
  [
    "details play: the show's own media, even on air",
    {from: 'detailsPlay', route: 'Player'},
    {...showWithMedia, scheduleId: 'slot-1', liveId: 'l-1'},
    screen('Player', showWithMedia.media),
  ],
  [
    'details play: a show on air plays as its live channel',
    {from: 'detailsPlay', route: 'Player'},
    showLiveNow,
    screen('Player', {...showLiveNow, __typename: 'Live'}),
  ],
  [
    'details play: a media item plays as it stands, on the configured route',
    {from: 'detailsPlay', route: 'VideoPlayer'},
    videoMedia,
    screen('VideoPlayer', videoMedia),
  ],
  [
    "season episode: the player with the list's media ids",
    {from: 'seasonEpisode', playlist: ['m-1', 'm-2']},
    {_id: 'm-2', __typename: 'Media'},
    screen('Player', {_id: 'm-2', __typename: 'Media', playlist: ['m-1', 'm-2']}),
  ],
  [
    'upcoming broadcast on air: its channel plays',
    {from: 'upcomingBroadcast', now: Date.parse('2026-03-04T15:30:00Z')},
    broadcast,
    screen('Player', broadcast),
  ],
  [
    'upcoming broadcast not yet started: nothing',
    {from: 'upcomingBroadcast', now: Date.parse('2026-03-04T14:59:59Z')},
    broadcast,
    nothing('notOnAir'),
  ],
  ['catch-up or extra: the player with the item', {from: 'showTabItem'}, videoEpisode, screen('Player', videoEpisode)],
  [
    'podcast episode row: its screen with the loaded playlist',
    {from: 'podcastEpisode', playlist: [audioEpisode]},
    audioEpisode,
    screen('ShowEpisode', {...audioEpisode, playlist: [audioEpisode]}),
  ],
  [
    'podcast episode play: the mini player with the loaded playlist',
    {from: 'podcastEpisodePlay', playlist: [audioEpisode], playingId: 'other'},
    audioEpisode,
    {kind: 'playAudio', data: audioEpisode, playlist: [audioEpisode]},
  ],
  [
    'podcast episode play of the episode that plays: nothing',
    {from: 'podcastEpisodePlay', playlist: [audioEpisode], playingId: 'e-a'},
    audioEpisode,
    nothing('alreadyPlaying'),
  ],
  [
    'podcast programme on air: its channel in the mini player',
    {from: 'podcastSchedule', now: Date.parse('2026-03-04T15:30:00Z')},
    radioProgramme,
    audio({_id: 'l-fm', __typename: 'Live', scheduleId: 'slot-p', title: 'Mañanas'}),
  ],
  [
    'podcast programme whose channel already plays: nothing',
    {from: 'podcastSchedule', now: Date.parse('2026-03-04T15:30:00Z'), playingId: 'l-fm'},
    radioProgramme,
    nothing('alreadyPlaying'),
  ],
  [
    'podcast programme at the moment it ends: nothing',
    {from: 'podcastSchedule', now: Date.parse('2026-03-04T16:00:00Z')},
    radioProgramme,
    nothing('notOnAir'),
  ],
  ['suggested audio show: its podcast page', {from: 'suggested'}, row(audioShow), screen('ShowPodcast', row(audioShow))],
  ['suggested video show: its details', {from: 'suggested'}, row(videoShow), screen('Details', row(videoShow))],
  // The channels screen and the schedule widgets.
  [
    'channel: watch opens its channel live',
    {from: 'channelLive'},
    {_id: 'l-v', eventId: 'show-1', channelName: 'Uno'},
    app('Player', {_id: 'l-v', __typename: 'Live'}),
  ],
  [
    "channel: details open the programme's show",
    {from: 'channelEvent'},
    {_id: 'l-v', eventId: 'show-1'},
    screen('Details', {_id: 'show-1', __typename: 'Show'}),
  ],
  ['channel: featured tile', {from: 'featuredTile'}, videoShow, screen('Details', videoShow)],
  [
    'schedule on air: its channel in the player',
    {from: 'scheduleOnAir'},
    {_id: 's', current: true, live: {__typename: 'Live', _id: 'l-v', name: 'Uno'}},
    screen('Player', {__typename: 'Live', _id: 'l-v', name: 'Uno'}),
  ],
  [
    'schedule on air: without its channel, the player with nothing',
    {from: 'scheduleOnAir'},
    {_id: 's', current: true},
    screen('Player', {}),
  ],
  [
    'schedule on air: the route it names',
    {from: 'scheduleOnAir'},
    {_id: 's', link: 'PlayerWidget', live: {_id: 'l-v'}},
    screen('PlayerWidget', {_id: 'l-v'}),
  ],
  [
    'live signal: the configured route with premium',
    {from: 'liveSignal', link: 'Player', premium: true},
    {_id: 'l-v'},
    screen('Player', {_id: 'l-v', premium: true}),
  ],
  [
    'live signal: no route configured',
    {from: 'liveSignal', link: undefined, premium: false},
    {_id: 'l-v'},
    nothing('noRoute'),
  ],
  // A card of a programme on air: the card carries the channel's id.
  [
    'on-air card: video plays its channel live',
    {from: 'scheduleCard'},
    {__typename: 'Live', _id: 'l-v', scheduleId: 'slot-v', isAudioContent: false, live: {__typename: 'Live', _id: 'l-v', type: 'video'}},
    screen('Player', {_id: 'l-v', __typename: 'live'}),
  ],
  [
    'on-air card: radio with a show plays and opens the station, without the card flags',
    {from: 'scheduleCard'},
    {...onAirRadioCard, hasShow: true, isAudioContent: true},
    {kind: 'playAudio', data: onAirRadioCard, thenOpen: {route: 'LiveRadio', params: onAirRadioCard}},
  ],
  [
    'on-air card: radio without a show only plays',
    {from: 'scheduleCard'},
    {...onAirRadioCard, isAudioContent: true},
    {kind: 'playAudio', data: onAirRadioCard},
  ],
  // The editors' slides.
  ['slider more: sign-up signed out', {from: 'contentHeroMore', isAuth: false}, promotion('/signup'), screen('SignUp', {})],
  ['slider more: sign-up signed in', {from: 'contentHeroMore', isAuth: true}, promotion('/signup'), nothing('signedIn')],
  [
    'slider more: a web address leaves the app',
    {from: 'contentHeroMore', isAuth: false},
    promotion('https://zorvex.test/a'),
    {kind: 'openAddress', url: 'https://zorvex.test/a'},
  ],
  ['slider more: another scheme opens nothing', {from: 'contentHeroMore', isAuth: false}, promotion(SCRIPT_LINK), nothing('notWebAddress')],
  ['slider more: a promotion without link', {from: 'contentHeroMore', isAuth: false}, promotion(undefined), nothing('noLink')],
  [
    'slider more: a tournament opens its page',
    {from: 'contentHeroMore', isAuth: false},
    {__typename: 'Tournament', _id: 't-1'},
    screen('Tournament', {__typename: 'Tournament', _id: 't-1'}),
  ],
  [
    'slider more: a programme opens its show',
    {from: 'contentHeroMore', isAuth: false},
    {...dvrSlot, show: videoShow},
    screen('Details', videoShow),
  ],
  ['slider more: an audio show opens its podcast page', {from: 'contentHeroMore', isAuth: false}, audioShow, screen('ShowPodcast', audioShow)],
  // A tournament's programmes.
  [
    'tournament programme: on air plays',
    {from: 'tournamentProgramme'},
    dvrSlot,
    app('Player', {_id: 'l-dvr', __typename: 'dvr'}),
  ],
  [
    'tournament programme: a radio one to come opens its show on the podcast page',
    {from: 'tournamentProgramme'},
    {...radioSlot, current: false, show: audioShow},
    app('ShowPodcast', audioShow),
  ],
  ['tournament programme: to come without a show', {from: 'tournamentProgramme'}, {...dvrSlot, current: false}, nothing('noShow')],
  ['push: a show in lower case opens its details', {from: 'pushMessage'}, {type: 'show', _id: 's1'}, app('Details', {_id: 's1', type: 'Show'})],
  [
    'push: a live with audio in any case opens the radio, the route fields removed',
    {from: 'pushMessage'},
    {type: 'LIVE', content_type: 'Audio', _id: 'l1', otherLInk: 'Elsewhere'},
    app('LiveRadio', {_id: 'l1', type: 'Live'}),
  ],
  [
    'push: an audio show renamed by audioLink',
    {from: 'pushMessage'},
    {type: 'SHOW', content_type: 'audio', audioLink: 'Category', _id: 's2'},
    app('Category', {_id: 's2', type: 'Show'}),
  ],
  ['push: a video episode plays', {from: 'pushMessage'}, {type: 'EPISODE', _id: 'e1'}, app('Player', {_id: 'e1', type: 'ShowEpisode'})],
  [
    'push: a media keeps every field',
    {from: 'pushMessage'},
    {type: 'MEDIA', content_type: 'audio', _id: 'm1'},
    app('Player', {type: 'Media', content_type: 'audio', _id: 'm1'}),
  ],
  ['push: news opens its web address', {from: 'pushMessage'}, {type: 'NEWS', url: 'https://news.test/a'}, {kind: 'openAddress', url: 'https://news.test/a'}],
  ['push: news without an address', {from: 'pushMessage'}, {type: 'NEWS'}, nothing('noLink')],
  ['push: news with an intent address', {from: 'pushMessage'}, {type: 'NEWS', url: 'intent://x#Intent;end'}, nothing('notWebAddress')],
  ['push: news with a script address', {from: 'pushMessage'}, {type: 'NEWS', url: SCRIPT_LINK}, nothing('notWebAddress')],
  ['push: an unknown type', {from: 'pushMessage'}, {type: 'PROMO', content_type: 'audio'}, nothing('noRoute')],
  [
    'notification: an audio schedule opens the radio',
    {from: 'notificationItem'},
    {_id: 'l-fm', typeContent: 'schedule', isAudio: true},
    screen('LiveRadio', {_id: 'l-fm', typeContent: 'schedule', isAudio: true}),
  ],
  [
    'notification: an audio episode opens its page',
    {from: 'notificationItem'},
    {_id: 'e1', typeContent: 'episode', isAudio: true},
    screen('ShowEpisode', {_id: 'e1', typeContent: 'episode', isAudio: true}),
  ],
  [
    'notification: audio media plays in the mini player',
    {from: 'notificationItem'},
    {_id: 'm1', typeContent: 'media', isAudio: true},
    {kind: 'playAudio', data: {_id: 'm1', typeContent: 'media', isAudio: true, __typename: 'Media'}},
  ],
  [
    'notification: a video schedule plays its channel',
    {from: 'notificationItem'},
    {_id: 'l1', typeContent: 'schedule', isAudio: false, __typename: 'Schedule'},
    screen('Player', {_id: 'l1', typeContent: 'schedule', isAudio: false, __typename: 'Live'}),
  ],
];

// Needs no container, portal or screen: only the returned value is looked at, so a failure here
// means a wrong choice and not a wrong way of carrying it out.
describe('routeForContent', () => {
  // `%s` is filled with the row's first element, so a failure names its place and case; the
  // callback itself has no use for it.
  it.each(cases)('%s', (_case, context, item, expected) => {
    // `toEqual` treats a key that holds undefined like an absent one. The row for a missing
    // trailer therefore accepts parameters with or without an undefined `_id`, but a leftover
    // field with a real value fails.
    expect(routeForContent(item, context)).toEqual(expected);
  });
});

describe('openContent', () => {
  // Stands in for the app's navigator container. A call on it means that the navigation went
  // through `NavigationService`, and a call on a test's own `navigate` mock that it went through
  // the screen.
  const dispatch = jest.fn();
  beforeEach(() => {
    // The mock is shared by the group. Without this, `mock.calls[0]` could be read from an earlier
    // test, and the check that nothing was dispatched would fail on old calls.
    dispatch.mockClear();
    // Without a registered container the service drops navigations silently, and the expectations
    // on `dispatch` would find no calls.
    NavigationService.setTopLevelNavigator({dispatch});
  });

  it("navigates on the screen's navigation, and through the app's without one", () => {
    const navigate = jest.fn();
    // A category card's decision is marked 'screen', so the `navigate` offered here is used, with
    // the whole item as its parameters.
    openContent(videoMedia, {from: 'category'}, {navigate});
    expect(navigate).toHaveBeenCalledWith('Player', videoMedia);
    // Without openers the argument defaults to an empty object, so `navigate` is undefined and the
    // same 'screen' decision falls back to the service, which wraps route and parameters into a
    // navigate action.
    openContent(videoMedia, {from: 'category'});
    expect(dispatch.mock.calls[0][0].payload).toEqual({name: 'Player', params: videoMedia});
  });

  it("plays through the app's navigation even where the screen has one", () => {
    const navigate = jest.fn();
    // A media is not a show, so the category's type plays no part and the item takes the play
    // path, whose decision is marked 'app'. That is also why the parameters below are just an id
    // and a player type and not the whole record.
    openContent(videoMedia, {from: 'categoryOfType'}, {navigate});
    // The screen's `navigate` was on offer and has to be passed over, since 'app' decisions ignore
    // it.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch.mock.calls[0][0].payload).toEqual({
      name: 'Player',
      params: {_id: 'm-v', __typename: 'media'},
    });
  });

  it('opens the station beside the audio it plays, and only web addresses outside the app', () => {
    const navigate = jest.fn();
    const portal = {set: jest.fn()};
    // Replaces the platform call, so no address is really opened, and resolves it as a successful
    // opening would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Keeps the expected warning out of the test output and makes it countable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two added flags make this card play audio and open a screen in one press.
    // `runContentRoute` sets the portal first and navigates afterwards; the test checks both calls
    // but not their order.
    openContent({...onAirRadioCard, hasShow: true, isAudioContent: true}, {from: 'scheduleCard'}, {navigate, portal});
    // The decision has no playlist, so the portal's patch holds `data` alone, and the card's flags
    // must be gone from it.
    expect(portal.set).toHaveBeenCalledWith({data: onAirRadioCard});
    expect(navigate).toHaveBeenCalledWith('LiveRadio', onAirRadioCard);
    // A link that is not a web address ends in a 'nothing' decision. Of the reasons for opening
    // nothing, `notWebAddress` is the one that is also logged, hence the single warning.
    openContent(promotion(SCRIPT_LINK), {from: 'contentHeroMore', isAuth: false}, {navigate});
    expect(warn).toHaveBeenCalledTimes(1);
    openContent(promotion('https://zorvex.test/a'), {from: 'contentHeroMore', isAuth: false}, {navigate});
    // The check waits one promise step, so an `openURL` call made just after `openContent` returns
    // is counted too. The promise has to be returned: otherwise Jest would end the test before
    // these expectations had run.
    return Promise.resolve().then(() => {
      // Comparing the whole call list covers both presses: the web address was opened once, and
      // the script link never reached the platform.
      expect(openURL.mock.calls).toEqual([['https://zorvex.test/a']]);
      // Puts the real functions back, so that later tests do not run on these spies.
      openURL.mockRestore();
      warn.mockRestore();
    });
  });

  it('hands audio to the portal and does nothing when nothing opens', () => {
    const navigate = jest.fn();
    const portal = {set: jest.fn()};
    openContent(audioMedia, {from: 'category'}, {navigate, portal});
    expect(portal.set).toHaveBeenCalledWith({data: audioMedia});
    // The same record from another place: a plain play has no hand-off for an audio media, so the
    // decision is 'nothing' with `noAudioHandOff`, which is passed over without a warning.
    openContent(audioMedia, {from: 'play'}, {navigate, portal});
    // Still the one call from the category press; the second press must not have added another.
    expect(portal.set).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Checks the other way out as well: neither playing audio without `thenOpen` nor opening
    // nothing may navigate, be it on the screen or through the service.
    expect(dispatch).not.toHaveBeenCalled();
  });
});
