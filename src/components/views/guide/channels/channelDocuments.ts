import {gql} from '@apollo/client';
import {SHOW_PARTS} from '@data/graph/contentFragments';

/** The video channels of the selector. */
export const queryGetChannels = gql`
  query getChannels {
    getChannels: getLives(filter: {field: "type", value: "VIDEO"}) {
      _id
      name
      logo
      customJson
    }
  }
`;

/** One channel with its programme on air and the next, and the shows of its featured category. */
export const queryGetChannelById = gql`
  query getChannelById($channelId: String!, $categoryId: String!) {
    getChannel: getLive(_id: $channelId) {
      _id
      name
      logo
      customJson
      schedules(page: {limit: 2}) {
        _id
        name
        description
        date_start
        date_end
        current
        customJson
        show {
          ...ShowParts
        }
      }
    }
    getCategory(_id: $categoryId) {
      _id
      name
      content(page: {limit: 12}) {
        data {
          ... on Show {
            ...ShowParts
          }
        }
      }
    }
  }
  ${SHOW_PARTS}
`;
