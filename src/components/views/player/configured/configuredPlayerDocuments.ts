import {gql} from '@apollo/client';

/** The access token of a media for the configured on-demand player. */
export const GET_MEDIA_TOKEN = gql`
  query getMedia($id: String!, $maxUse: Int = 5) {
    getMedia(_id: $id) {
      _id
      accessToken(maxUse: $maxUse)
    }
  }
`;

/** The access token of a live channel for the configured live player. */
export const GET_LIVE_TOKEN = gql`
  query getLive($id: String!) {
    getLives(filter: {field: "_id", is: "=", value: $id}) {
      _id
      name
      accessToken
    }
  }
`;

/** Rates a media for the signed-in profile. */
export const RATE_MEDIA = gql`
  mutation rateMedia($media: String!, $score: Int!) {
    profile {
      rate(media: $media, score: $score) {
        _id
        rate
      }
    }
  }
`;

/** Fetched again after a rating, so the stored media carries its new rate. */
export const GET_MEDIA_RATE = gql`
  query getMediaRate($media: String!) {
    getMedia(_id: $media) {
      _id
      rate
    }
  }
`;
