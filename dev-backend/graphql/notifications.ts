/**
 * The notification side of the signed-in profile: the device token's registration, the feed's
 * marking as viewed (`viewed` on the records of `users/<profile id>`, so the next value event
 * finds nothing to mark), and the profile's topics (kept in the database under
 * `notificationTopics/<profile id>`, so a reset forgets the switches).
 */
import {CATALOGUE_USERS} from '../catalogue/users';
import type {DatabaseValue} from '../realtimeDatabase';
import type {RequestContext} from './requestContext';
import {viewerOf, type ViewerSource} from './viewer';

/**
 * `Mutation` and `Profile` are not declared in this text: player.ts declares `Mutation`, and the
 * two have to be joined into one schema for the extension to work.
 */
export const NOTIFICATIONS_SDL = /* GraphQL */ `
  input NotificationInput {
    _id: String
    topic: String
  }

  input NotificationTopicInput {
    _id: String!
    active: Boolean!
  }

  type NotificationTopic {
    _id: ID!
    name: String
    active: Boolean
    label: String
  }

  type NotificationMutation {
    "Registers the device's push token; answers true."
    subscription(token: String): Boolean
    "Marks the profile's records as viewed; answers true."
    viewed(notifications: [NotificationInput!]!): Boolean
    "Switches the profile's topics; answers the profile."
    subscriptionTopic(topics: [NotificationTopicInput]): Profile
  }

  extend type Query {
    getNotificationTopics: [NotificationTopic]
  }

  extend type Mutation {
    notification: NotificationMutation
  }
`;

/** The topics every profile may switch; labels empty for those the app's tables name. */
const TOPICS = [
  {_id: 'topic-general', name: 'generalTopic', label: 'Novedades de Zorvex', active: true},
  {_id: 'topic-deportes', name: 'deportes', label: '', active: true},
  {_id: 'topic-estrenos', name: 'estrenos', label: 'Estrenos', active: false},
];

/**
 * The two database operations the resolvers need. Paths are keys joined by slashes, and a write
 * goes to the exact node named by the path.
 */
export type NotificationDatabase = {
  get(path: string): DatabaseValue;
  set(path: string, value: DatabaseValue): void;
};

/**
 * Narrows a database value to a node with children. Null and arrays must be ruled out separately,
 * since `typeof` calls both of them 'object'.
 */
const isRecord = (value: unknown): value is {[key: string]: DatabaseValue} =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The sample tokens, with the profile id of the x-profile-id header, else the customer's first. */
function profileOf(context: RequestContext | undefined, source: ViewerSource): {_id: string; name: string; custom: unknown} | undefined {
  const viewer = viewerOf(context, source);
  // An unknown customer leaves `user` undefined, and the function then answers undefined. The
  // callers treat that as not signed in: the topics query gives an empty list, while `viewed` and
  // `subscriptionTopic` throw.
  const user = CATALOGUE_USERS.find(entry => entry._id === viewer.customerId);
  return user?.profiles.find(profile => profile._id === viewer.profileId) ?? user?.profiles[0];
}

/**
 * Lays the profile's stored switches over the defaults in `TOPICS`. Only the switches are stored,
 * so a profile that has switched nothing gets the defaults.
 */
function topicsOf(database: NotificationDatabase, profileId: string) {
  const switched = database.get(`notificationTopics/${profileId}`);
  return TOPICS.map(topic => {
    const stored = isRecord(switched) ? switched[topic._id] : undefined;
    // The test is for a boolean and not for a truthy value, because a stored false has to win over
    // a default of true.
    return {...topic, active: typeof stored === 'boolean' ? stored : topic.active};
  });
}

export function createNotificationsRoot(source: ViewerSource, database: NotificationDatabase): Record<string, unknown> {
  return {
    getNotificationTopics: (_args: unknown, context: RequestContext | undefined) => {
      const profile = profileOf(context, source);
      return profile ? topicsOf(database, profile._id) : [];
    },
    // Answers an object of functions, which GraphQL calls with the arguments of each selected
    // field. The profile is looked up once and shared by them through the closure.
    notification: (_args: unknown, context: RequestContext | undefined) => {
      const profile = profileOf(context, source);
      return {
        // Needs no profile and stores nothing: it answers true for a non-empty text, and false for
        // a null, absent or empty token.
        subscription: ({token}: {token?: string | null}) => typeof token === 'string' && token !== '',
        viewed: ({notifications}: {notifications: {_id?: string | null}[]}) => {
          if (!profile) {
            throw new Error('unauthorized');
          }
          const wanted = new Set(notifications.map(entry => entry._id));
          const feed = database.get(`users/${profile._id}`);
          // A profile without a feed gives an empty object here, so there is nothing to mark and
          // the answer is still true.
          for (const [key, record] of Object.entries(isRecord(feed) ? feed : {})) {
            // Records are matched by their own `_id`, while the write below uses their database
            // key, so the two may differ. Records already viewed are skipped and cause no further
            // write.
            if (isRecord(record) && wanted.has(String(record._id)) && record.viewed !== true) {
              // Writes only the `viewed` child, so the rest of the record stays untouched.
              database.set(`users/${profile._id}/${key}/viewed`, true);
            }
          }
          return true;
        },
        subscriptionTopic: ({topics}: {topics?: ({_id: string; active: boolean} | null)[] | null}) => {
          if (!profile) {
            throw new Error('unauthorized');
          }
          for (const topic of topics ?? []) {
            // The schema allows null entries, and an id may be unknown; both are passed over
            // silently, so only ids from `TOPICS` get stored.
            if (topic && TOPICS.some(known => known._id === topic._id)) {
              database.set(`notificationTopics/${profile._id}/${topic._id}`, topic.active);
            }
          }
          return {_id: profile._id, name: profile.name, customJson: profile.custom};
        },
      };
    },
  };
}
