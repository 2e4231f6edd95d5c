import {gql} from '@apollo/client';

/*
 * The field blocks that several documents select of one kind of record. A document that
 * spreads one of them interpolates it after its own text (`${MEDIA_PARTS}`); the GraphQL
 * library drops a fragment interpolated twice through two others.
 */

/** A media as its cards and rows read it (the category lists add `date_recorded`). */
export const MEDIA_PARTS = gql`
  fragment MediaParts on Media {
    _id
    title
    description
    duration
    file
    customJson
    date_created
    type
    favorite
    keep_watching {
      progress
      time
    }
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;

/** A match: its day, the two rivals and the tournament. */
export const MATCH_INFO_PARTS = gql`
  fragment MatchInfoParts on MatchInfo {
    matchDay
    rival1 {
      _id
      code
      logo
      name
    }
    rival2 {
      _id
      code
      logo
      name
    }
    tournament {
      _id
      name
      matchBackground
    }
  }
`;

/** The match a sports clip belongs to. */
export const MEDIA_MATCH_PARTS = gql`
  fragment MediaMatchParts on Media {
    match {
      ...MatchInfoParts
    }
  }
  ${MATCH_INFO_PARTS}
`;

/** The show of a programme as its cards and slides read it. */
export const SCHEDULE_SHOW_PARTS = gql`
  fragment ScheduleShowParts on Show {
    _id
    title
    description
    type
    favorite
    contentType
    rate
    details {
      yearRelease
      images {
        background
        cover
      }
      shortDescription
    }
    genres
  }
`;

/** The channel of a programme as its cards and slides read it. */
export const SCHEDULE_LIVE_PARTS = gql`
  fragment ScheduleLiveParts on Live {
    _id
    name
    logo
    thumbnail
    type
  }
`;

/** An episode with its place: its show and season. */
export const EPISODE_PARTS = gql`
  fragment EpisodeParts on ShowEpisode {
    _id
    title
    description
    images
    order
    show {
      _id
      title
    }
    season {
      _id
      title
      order
    }
  }
`;

/** A show as a search result and its episodes' show. */
export const SHOW_PARTS = gql`
  fragment ShowParts on Show {
    _id
    title
    description
    genres
    type
    favorite
    contentType
    details {
      yearRelease
      images {
        background
      }
      colors {
        background
      }
    }
  }
`;

/** A show as the rails' and the hero slider's cards read it: a programme's show, its hosts and seasons. */
export const SHOW_CARD_PARTS = gql`
  fragment ShowCardParts on Show {
    ...ScheduleShowParts
    customJson
    totals {
      seasons
    }
    hosts {
      _id
      name
    }
  }
  ${SCHEDULE_SHOW_PARTS}
`;

/** A show's programme on air, with its channel. */
export const CURRENT_SCHEDULE_PARTS = gql`
  fragment CurrentScheduleParts on Schedule {
    _id
    name
    description
    date_start
    date_end
    dateStart: date_start
    dateEnd: date_end
    current
    live {
      _id
      name
      type
      logo
    }
  }
`;

/** A match as a programme's card draws it: the day and the two rivals. */
export const MATCH_RIVALS_PARTS = gql`
  fragment MatchRivalsParts on MatchInfo {
    matchDay
    rival1 {
      _id
      name
      logo
    }
    rival2 {
      _id
      name
      logo
    }
  }
`;

/** The show of an episode or a programme with its pictures and hosts, as the audio cards read it. */
export const SHOW_COVER_HOSTS_PARTS = gql`
  fragment ShowCoverHostsParts on Show {
    _id
    title
    favorite
    contentType
    details {
      images {
        cover
        background
      }
    }
    hosts {
      _id
      name
    }
  }
`;

/** An episode as the audio player queues it: the one after it and its media's length. */
export const AUDIO_EPISODE_PARTS = gql`
  fragment AudioEpisodeParts on ShowEpisode {
    _id
    title
    description
    order
    images
    favorite
    first_emision
    next {
      _id
    }
    content {
      ... on Media {
        _id
        favorite
        duration
        type
      }
    }
  }
`;
