/*
 * Holds the query that reads a content's comments page by page and the mutation that adds one.
 */
import {gql} from '@apollo/client';

/**
 * useCommentForm refetches this query by its operation name, getAllComments, so the two must be
 * renamed together.
 */
export const GET_ALL_COMMENTS = gql`
  query getAllComments($id: String!, $type: String!, $page: Int = 1, $limit: Int = 10) {
    getCommentsPaginated(contentId: $id, contentType: $type, page: {page: $page, limit: $limit}) {
      total
      pages
      data {
        ... on Comment {
          _id
          author
          photo
          customer {
            addressJson
          }
          date
          text
        }
      }
    }
  }
`;

/**
 * The captcha may be null, which is what the form sends before any token has come.
 */
export const CREATE_COMMENT = gql`
  mutation createComment($id: String!, $type: String!, $text: String!, $captcha: String) {
    comments {
      create(input: {text: $text, contentId: $id, contentType: $type, captcha: $captcha}) {
        _id
        author
        photo
        date
        text
      }
    }
  }
`;
