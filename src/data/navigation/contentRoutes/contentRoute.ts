import type {ContentRecord} from '@data/content/contentTypes';
import type {TranslateWithParams} from '@data/content/durationTexts';
import type {PortalPatch} from '@data/portal/portalTypes';
import type {RouteParamsRecord} from '../navigationActions';

/**
 * Where an item was pressed or played. Each place keeps the rules its viewers know, so the
 * same record may open different things from different places.
 */
export type OpenedFrom =
  /** A card of a category rail or grid: the whole item is the route's parameters. */
  | {from: 'category'}
  /** A rail of the categories of one content type: shows by the category's type, the rest plays. */
  | {from: 'categoryOfType'; categoryType?: unknown}
  /** Anything to play: videos in the player by the id it loads, audio in the mini player. */
  | {from: 'play'}
  /** A hero slide's play button. */
  | {from: 'heroSlidePlay'}
  /** A hero slide's "more" button. */
  | {from: 'heroSlideMore'}
  /** A search result row (a formatted card with its record in `rawData`). */
  | {from: 'searchResult'}
  /** The title of a search result row. */
  | {from: 'searchResultTitle'}
  /** A tile of a discover row. */
  | {from: 'discoverTile'}
  /** The continue watching and listening rails. */
  | {from: 'keepPlaying'; translate?: TranslateWithParams}
  /** A configured highlighted episode; the rail says whether its episodes are video or audio. */
  | {from: 'highlightedEpisode'; rail: 'video' | 'audio'}
  /** A hero's trailer button; the item is the trailer. */
  | {from: 'trailer'}
  /** A radio station card. */
  | {from: 'radioStation'}
  /**
   * A details screen's play action, to its configured route: the show's own media, else the
   * record, as its live channel while a programme of it is on air.
   */
  | {from: 'detailsPlay'; route: string}
  /** An episode of a season's list: the player with every media id the list holds. */
  | {from: 'seasonEpisode'; playlist: readonly string[]}
  /** An upcoming broadcast of a show: its channel plays only while it is on air (`now`, ms). */
  | {from: 'upcomingBroadcast'; now: number}
  /** A catch-up or an extra of a show's tabs: the player with the item. */
  | {from: 'showTabItem'}
  /** A suggested show (a card with its show in `rawData`): audio opens its podcast page. */
  | {from: 'suggested'}
  /** A card of the favourites list (a formatted item with its record in `rawData`). */
  | {from: 'favorite'}
  /** The title and description of a favourites card. */
  | {from: 'favoriteTitle'}
  /** A finished download: audio in the mini player with its stored picture, video in the player, which finds its file by the content's id. */
  | {from: 'download'}
  /** The channels screen's watch button: the item is the channel's record. */
  | {from: 'channelLive'}
  /** The channels screen's details button: the item is the programme's event record. */
  | {from: 'channelEvent'}
  /** A tile of the channels screen's featured row. */
  | {from: 'featuredTile'}
  /** A schedule on air in a schedule list: its channel opens on the route the schedule names. */
  | {from: 'scheduleOnAir'}
  /** A live signal slide's button: the channel opens on the configured route. */
  | {from: 'liveSignal'; link: unknown; premium: boolean}
  /** A card of a programme on air (the channel's id, the programme's fields). */
  | {from: 'scheduleCard'}
  /** The "more" button of an editors' hero slide; a sign-up promotion is for signed-out viewers. */
  | {from: 'contentHeroMore'; isAuth: boolean}
  /** A programme of a tournament's rails: on air it plays, else its show's page. */
  | {from: 'tournamentProgramme'}
  /**
   * A programme of a podcast on a radio channel (with its `show`): while strictly on air at
   * `now` (ms) its channel plays in the mini player, unless that channel (`playingId`) already does.
   */
  | {from: 'podcastSchedule'; now: number; playingId?: unknown}
  /** A podcast episode's row: the episode's screen with the loaded episodes as its playlist. */
  | {from: 'podcastEpisode'; playlist: readonly ContentRecord[]}
  /** A podcast episode's play button: the mini player with the loaded episodes, unless it already plays. */
  | {from: 'podcastEpisodePlay'; playlist: readonly ContentRecord[]; playingId?: unknown}
  /** A push message's action button: the item is the message's data. */
  | {from: 'pushMessage'}
  /** A row of the notifications list (a formatted notification). */
  | {from: 'notificationItem'};

/** Why nothing opens. */
export type NothingOpens =
  | 'nothingToPlay'
  | 'noAudioHandOff'
  | 'noTitleRoute'
  | 'notOnAir'
  | 'noRoute'
  | 'noLink'
  | 'signedIn'
  | 'notWebAddress'
  | 'noShow'
  | 'alreadyPlaying';

/** What a pressed or played item opens. */
export type ContentRoute =
  | {
      kind: 'navigate';
      route: string;
      params: RouteParamsRecord;
      /**
       * `screen`: the caller's navigation when it has one; `app`: the app's navigation
       * service, as the play hook, which knows no screen, has always navigated.
       */
      via: 'screen' | 'app';
    }
  /** The record the mini player plays, and the screen to open beside it when there is one. */
  | {
      kind: 'playAudio';
      data: ContentRecord;
      /** The list the mini player goes on with; without one it plays `data` alone. */
      playlist?: ContentRecord[];
      thenOpen?: {route: string; params: RouteParamsRecord};
    }
  /** A web address, opened outside the app. */
  | {kind: 'openAddress'; url: string}
  | {kind: 'nothing'; reason: NothingOpens};

/** What carries a decision out: a screen's navigate (else the service) and the portal. */
export type ContentOpeners = {
  navigate?: (route: string, params?: RouteParamsRecord) => void;
  portal?: {set: (patch: PortalPatch) => void} | null;
};
