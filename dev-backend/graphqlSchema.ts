/*
 * Joins the SDL text of each feature into one schema and builds the root object whose functions
 * answer its fields. Both come from one call and belong together, because `buildSchema` attaches
 * no resolvers: a root field finds its function by name in `rootValue`. The feature roots share
 * one clock and one viewer state through `source`. The customer, player and account roots are
 * created ahead of the object because some of their functions are combined there, and in that
 * object a later entry replaces an earlier one of the same name.
 */
import {buildSchema, type GraphQLSchema} from 'graphql';
import {ACCOUNT_SDL, createAccountRoot, updateProfile} from './graphql/accountMutations';
import {addBrowsingResolvers, BROWSING_SDL} from './graphql/browsing';
import {CATALOGUE_ROOT_SDL, createCatalogueRoot} from './graphql/catalogueRoot';
import {CATALOGUE_SDL} from './graphql/catalogueSdl';
import {COMMENTS_SDL, createCommentsRoot} from './graphql/comments';
import {CONTACT_SDL, createContactRoot} from './graphql/contact';
import {CONTENT_HERO_SDL, createContentHeroRoot} from './graphql/contentHero';
import {createHostsRoot, HOSTS_SDL} from './graphql/hosts';
import {CUSTOMER_COMPLETION_SDL, incompleteFieldsOf} from './graphql/customerCompletion';
import {createCustomerRoot, CUSTOMER_SDL} from './graphql/customerRoot';
import {createLinksRoot, LINKS_SDL} from './graphql/links';
import {createListsRoot, LISTS_SDL} from './graphql/lists';
import {createNotificationsRoot, NOTIFICATIONS_SDL, type NotificationDatabase} from './graphql/notifications';
import {createLocationsRoot, LOCATIONS_SDL} from './graphql/locations';
import {createPlayerRoot, PLAYER_SDL, type PlayerBackendOptions} from './graphql/player';
import type {RequestContext} from './graphql/requestContext';
import {openSession} from './auth/authTokens';
import type {RealtimeDatabase} from './realtimeDatabase';
import {sampleGetConfig, sampleGetConfigApp} from './sampleCatalogue';

/**
 * GraphQL's default resolver calls a function on the root with the field's arguments first and the
 * request context second; the roots are cast to this shape so that they can be called by hand
 * below.
 */
type Resolver = (args: Record<string, unknown>, context: RequestContext | undefined) => unknown;

// Later features add their fields in files of their own under graphql/, taken from the queries
// the app sends.
const SDL = /* GraphQL */ `
  type Query {
    getConfig: JSON
    getConfigApp: JSON
  }
`;

export function createSchema(options: PlayerBackendOptions & {feeds?: NotificationDatabase; sessions?: Pick<RealtimeDatabase, 'update'>}): {
  schema: GraphQLSchema;
  rootValue: Record<string, unknown>;
} {
  // The clock is passed on as a function, not as a date, so each request reads its own time rather
  // than the moment the schema was built.
  const source = {now: options.now, state: options.state};
  const schema = buildSchema(
    CATALOGUE_SDL +
      SDL +
      PLAYER_SDL +
      CATALOGUE_ROOT_SDL +
      CUSTOMER_SDL +
      ACCOUNT_SDL +
      CUSTOMER_COMPLETION_SDL +
      LINKS_SDL +
      LISTS_SDL +
      LOCATIONS_SDL +
      CONTACT_SDL +
      HOSTS_SDL +
      COMMENTS_SDL +
      BROWSING_SDL +
      CONTENT_HERO_SDL +
      NOTIFICATIONS_SDL,
  );
  // Works on the built schema, so it has to follow `buildSchema`.
  addBrowsingResolvers(schema, source);
  const customerRoot = createCustomerRoot(source) as Record<string, Resolver>;
  const playerRoot = createPlayerRoot(options) as Record<string, Resolver>;
  const sessions = options.sessions;
  const accountRoot = createAccountRoot(
    source,
    context => customerRoot.getCustomer({}, context),
    (customerId, profileId) => {
      // Checked when a session is opened, not when the schema is created, so a schema without a
      // session database can be built and answers everything that opens no session.
      if (!sessions) {
        throw new Error('SESSIONS_UNAVAILABLE');
      }
      return openSession(sessions, customerId, profileId, options.now());
    },
  ) as Record<string, Resolver>;
  return {
    schema,
    rootValue: {
      getConfig: () => sampleGetConfig,
      getConfigApp: () => sampleGetConfigApp,
      ...playerRoot,
      ...createCatalogueRoot(source),
      ...customerRoot,
      getCustomerIncompleteFields: ({customerId}: Record<string, unknown>, context: RequestContext | undefined) => incompleteFieldsOf(customerId, context),
      // The player root and the account root both define `customer`, and spreading them would keep
      // just one. This calls both and merges their fields, the account's winning on a shared name.
      // Both must return plain objects, since spreading a promise yields no fields. It has to stay
      // below the spreads of `playerRoot` and `customerRoot`, or a `customer` of theirs would
      // replace it.
      customer: (args: Record<string, unknown>, context: RequestContext | undefined) => ({
        ...(playerRoot.customer(args, context) as Record<string, unknown>),
        ...(accountRoot.customer(args, context) as Record<string, unknown>),
      }),
      profile: (args: Record<string, unknown>, context: RequestContext | undefined) => ({
        ...(customerRoot.profile(args, context) as Record<string, unknown>),
        // Placed after the spread so that it is the `update` that counts. It uses the context of
        // the enclosing `profile` call.
        update: (given: {_id: string; input?: Record<string, unknown> | null}) => updateProfile(context, source, given),
      }),
      ...createLinksRoot(),
      ...createListsRoot(),
      ...createLocationsRoot(),
      ...createContactRoot(),
      ...createHostsRoot(source),
      ...createCommentsRoot(source, options.state.comments),
      ...createContentHeroRoot(source),
      ...(options.feeds ? createNotificationsRoot(source, options.feeds) : {}),
    },
  };
}
