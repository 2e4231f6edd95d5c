import {gql} from '@apollo/client';

/**
 * The media of a show, of its extras and of its seasons' episodes (a name apart from the media
 * button's own fragment). One field set for all three, so that a media the show and a season
 * both hold is never missing fields for one of them in the cache.
 */
export const DETAILS_MEDIA_FIELDS = gql`
  fragment DetailsMediaFields on Media {
    _id
    title
    description
    duration
    date_created
    file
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
