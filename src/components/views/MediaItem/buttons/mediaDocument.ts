/*
 * GraphQL query that loads one media by `_id`, with an access token requested for `maxUse: 5`.
 */
import {gql} from '@apollo/client';

export const GET_MEDIA = gql`
  query getMedia($_id: String!) {
    getMedia(_id: $_id) {
      ...MediaFields
    }
  }
  fragment MediaFields on Media {
    _id
    title
    description
    duration
    file
    type
    accessToken(maxUse: 5)
    thumbnails {
      default {
        _id
        url
      }
    }
  }
`;
