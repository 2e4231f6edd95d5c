import {gql} from '@apollo/client';

/** Registers the device's push token with the back end. */
export const DEVICE_TOKEN_MUTATION = gql`
  mutation subscription($token: String) {
    notification {
      subscription(token: $token)
    }
  }
`;

/**
 * Marks records of the feed as viewed. Text, not a parsed document: the feed component takes
 * it as the `query` of its configured mutation.
 */
export const mutationSetViewed = `
  mutation setViewed($notifications: [NotificationInput!]!) {
    notification {
      viewed(notifications: $notifications)
    }
  }
`;

/** The customer's profiles with their settings (the feed switch and the badge switch). */
export const customerProfilesQuery = `
  query getCustomer {
    getCustomer {
      _id
      profiles {
        _id
        customJson
      }
    }
  }
`;

export const CUSTOMER_PROFILES = gql(customerProfilesQuery);
