import {gql} from '@apollo/client';

/** The new score comes back on the content, so the cache shows it wherever the record is drawn. */
export const CONTENT_RATE = gql`
  mutation contentRate($contentId: String!, $contentType: String!, $score: Int!) {
    profile {
      rate2(contentId: $contentId, contentType: $contentType, score: $score) {
        ... on Show {
          _id
          rate
        }
        ... on Media {
          _id
          rate
        }
      }
    }
  }
`;
