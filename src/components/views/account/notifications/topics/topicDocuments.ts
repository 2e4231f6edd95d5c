import {gql} from '@apollo/client';

/** The profile's notification topics. */
export const queryTopics = gql`
  query getNotificationTopics {
    getNotificationTopics {
      _id
      name
      active
      label
    }
  }
`;

/** Switches one topic on or off for the profile. */
export const toggleTopicMutation = gql`
  mutation subscription($id: String!, $active: Boolean!) {
    notification {
      subscriptionTopic(topics: [{_id: $id, active: $active}]) {
        _id
        name
        customJson
      }
    }
  }
`;
