import {gql} from '@apollo/client';

/**
 * A podcast's programme with the channel it airs on, as its screen and its upcoming tab read
 * it (the tab adds the description).
 */
export const PODCAST_SCHEDULE_PARTS = gql`
  fragment PodcastScheduleParts on Schedule {
    _id
    name
    date_start
    date_end
    current
    live {
      _id
      name
      type
      thumbnail
    }
  }
`;

/** Where an audio episode stands: its season and the episode after it. */
export const PODCAST_EPISODE_PLACE_PARTS = gql`
  fragment PodcastEpisodePlaceParts on ShowEpisode {
    next {
      _id
    }
    season {
      _id
      title
      order
    }
  }
`;
