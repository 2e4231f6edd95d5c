import {gql} from '@apollo/client';

/** The video of the widget screen with its sports reference. */
export const GET_MEDIA_WIDGET = gql`
  query getMedia($id: String!) {
    getMedia(_id: $id) {
      _id
      title
      opta
      __typename
    }
  }
`;

/** The live channel of the widget screen with its current programme. */
export const GET_LIVE_WIDGET = gql`
  query getLive($id: String!) {
    getLives(filter: {field: "_id", is: "=", value: $id}) {
      _id
      name
      schedules(filters: [{field: "current", is: "="}]) {
        _id
        name
        current
        customJson
        opta
      }
      __typename
    }
  }
`;
