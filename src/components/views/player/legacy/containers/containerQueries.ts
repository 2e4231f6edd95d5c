/*
 * Two GraphQL documents, one for a video by id and one for a live channel, whose fields become the
 * player, cast and time-shift options built in `containerOptions.ts`.
 */
import {gql} from '@apollo/client';

export const getMediaPlayerQuery = gql`
  query getMedia($id: String!, $maxUse: Int = 20) {
    getMedia(_id: $id) {
      _id
      title
      accessToken(maxUse: $maxUse)
      favorite
      opta
      description
      thumbnails {
        default {
          url
        }
      }
      duration
    }
  }
`;

/**
 * `schedules` arrives as a list, and `liveConfigPlayer` reads only its first entry as the current
 * programme.
 */
export const getLivePlayerQuery = gql`
  query getLive($id: String!) {
    getLives(filter: {field: "_id", is: "=", value: $id}) {
      _id
      name
      accessToken
      dvr
      schedules(filters: [{field: "current", is: "="}]) {
        _id
        date_start
        date_end
        dvr
        geo_restriction {
          restricted
          data {
            _id
          }
        }
      }
    }
  }
`;
