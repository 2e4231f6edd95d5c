/**
 * Root fields of the signed-in viewer: the customer and profiles of the sample accounts,
 * continue watching, favourites (toggled through `profile.favorite`), ratings (`profile.rate`,
 * `profile.rate2`)
 * and programme reminders.
 * Without a readable token they answer as for a guest: no customer, empty lists.
 */
import {catalogue, CATALOGUE_USERS, PROFILE_AVATARS} from '../catalogue';
import {parseSlotId, slotAt} from '../catalogue/programmes';
import {contentById, scheduleRecord, type GraphRecord} from './contentRecords';
import {pageOf, type PageArgs} from './filters';
import type {RequestContext} from './requestContext';
import {avatarList, SIGN_UP_FIELDS} from './signUpFields';
import {viewerOf, type Viewer, type ViewerSource} from './viewer';

/**
 * `Customer`, `Profile`, `Content`, `Schedule` and the others are used here without being
 * declared, and Query and Mutation are extended, so this text must be joined with the SDL that
 * defines them. Field names must match the keys createCustomerRoot returns.
 */
export const CUSTOMER_SDL = /* GraphQL */ `
  type ProfileMutation {
    "Toggles the favourite; answers the content with its new flag."
    favorite(_id: String!, type: String): Content
    "Toggles the reminder of a programme; answers it with its new flag."
    schedule(_id: String!): Schedule
    "Rates a media from 1 to 5, once per customer; answers the media with the customer's score."
    rate(media: String!, score: Int!): Media
    "Gives a show or a media a score from 1 to 5; a new score replaces the customer's earlier one."
    rate2(contentId: String!, contentType: String!, score: Int!): Content
  }

  extend type Query {
    getCustomer: Customer
    "The profile of the x-profile-id header, else the customer's first."
    getProfile: Profile
    getProfileAvatars: JSON
    getConfigSignup: JSON
    "Continue watching: the viewer's media and episodes, most recent first."
    getLastWatched(page: PageInput): [Content]
    getFavoritesExtended(page: PageInput): [Content]
  }

  extend type Mutation {
    profile: ProfileMutation
  }
`;

/**
 * Searched on each call because the list changes while the back end runs: completing a customer
 * adds an entry. The result is undefined when no account has the viewer's id, and callers turn
 * that into null or an empty list.
 */
function userOf(viewer: Viewer) {
  return CATALOGUE_USERS.find(user => user._id === viewer.customerId);
}

/**
 * The schema's name for the free-form values is `customJson`, while the catalogue keeps them in
 * `custom`. The spread makes a new object, so the catalogue's profile gains no extra key.
 */
function profileRecord(profile: (typeof CATALOGUE_USERS)[number]['profiles'][number]): GraphRecord {
  return {...profile, customJson: profile.custom};
}

/**
 * Ids that resolve to no content are dropped before paging, so they leave no gaps in a page. With
 * 17 contents found and a limit of 15, page 2 holds the last 2. `limit` applies when the request
 * gives none, and the order is that of `ids`.
 */
function contentsOf(ids: Iterable<string>, viewer: Viewer, page: PageArgs | null | undefined, limit: number): GraphRecord[] {
  const records = [...ids].map(id => contentById(id, viewer)).filter((entry): entry is GraphRecord => entry !== null);
  return pageOf(records, page, limit).data;
}

export function createCustomerRoot(source: ViewerSource): Record<string, unknown> {
  // Root resolvers are called with the arguments and the request's context, so the viewer is
  // worked out anew for each call and nothing about one request's customer is kept for the next.
  const withViewer =
    <T>(resolve: (viewer: Viewer, args: {[name: string]: unknown}) => T) =>
    (args: {[name: string]: unknown}, context: RequestContext | undefined): T =>
      resolve(viewerOf(context, source), args ?? {});
  return {
    getCustomer: withViewer(viewer => {
      const user = userOf(viewer);
      if (!user) {
        return null;
      }
      return {
        _id: user._id,
        first_name: user.first_name,
        last_name: user.last_name,
        email: user.email,
        birthday: user.birthday,
        gender: user.gender,
        phone: user.phone,
        addressJson: user.address,
        customJson: user.custom ?? {},
        profiles: user.profiles.map(profileRecord),
      };
    }),
    getProfile: withViewer(viewer => {
      const profiles = userOf(viewer)?.profiles ?? [];
      // An absent or unknown profile id falls back to the first profile. For a guest the list is
      // empty, so the fallback is undefined too and the answer is null.
      const profile = profiles.find(entry => entry._id === viewer.profileId) ?? profiles[0];
      return profile ? profileRecord(profile) : null;
    }),
    getProfileAvatars: () => avatarList(PROFILE_AVATARS.map(avatar => avatar.url)),
    getConfigSignup: () => SIGN_UP_FIELDS,
    getLastWatched: withViewer((viewer, {page}) => contentsOf(viewer.state.watching(viewer.customerId).keys(), viewer, page as PageArgs | null, 15)),
    getFavoritesExtended: withViewer((viewer, {page}) => contentsOf(viewer.state.favorites(viewer.customerId), viewer, page as PageArgs | null, 50)),
    profile: withViewer(viewer => ({
      // The content is looked up before the toggle, so an unknown id answers null and leaves the
      // favourites as they were.
      favorite: ({_id}: {_id: string}) => {
        const favorites = viewer.state.favorites(viewer.customerId);
        if (!contentById(_id, viewer)) {
          return null;
        }
        if (favorites.has(_id)) {
          favorites.delete(_id);
        } else {
          favorites.add(_id);
        }
        // Read again after the change: a record built before it could still carry the old flag.
        return contentById(_id, viewer);
      },
      schedule: ({_id}: {_id: string}) => {
        const slot = parseSlotId(_id);
        // Slot ids come in more than one kind; just the 'schedule' kind leads to a channel here.
        // Another kind, an unreadable id or an unknown channel ends in null with no reminder
        // stored.
        const channel = slot?.kind === 'schedule' ? catalogue.channel(slot.channelId) : undefined;
        if (!slot || !channel) {
          return null;
        }
        const scheduled = viewer.state.scheduled(viewer.customerId);
        if (scheduled.has(_id)) {
          scheduled.delete(_id);
        } else {
          scheduled.add(_id);
        }
        return scheduleRecord(slotAt(channel, slot.hour, viewer.now), viewer);
      },
      // Checks run in order: signed in, then a media with a score from 1 to 5, then not rated
      // before. A score of 6 on a media already rated therefore answers 'invalid_rate', not
      // 'already_rated'.
      rate: ({media, score}: {media: string; score: number}) => {
        if (!viewer.customerId) {
          throw new Error('unauthorized');
        }
        const ratings = viewer.state.ratings(viewer.customerId);
        if (contentById(media, viewer)?.__typename !== 'Media' || score < 1 || score > 5) {
          throw new Error('invalid_rate');
        }
        // The ratings are shared with `rate2`: a media scored there first is refused here, while
        // `rate2` overwrites a score given here.
        if (ratings.has(media)) {
          throw new Error('already_rated');
        }
        ratings.set(media, score);
        return contentById(media, viewer);
      },
      rate2: ({contentId, contentType, score}: {contentId: string; contentType: string; score: number}) => {
        if (!viewer.customerId) {
          throw new Error('unauthorized');
        }
        const content = contentById(contentId, viewer);
        // The type sent must be the record's own, so a show's id with 'Media' is refused, and so
        // is a matching type other than Show or Media.
        if (!content || content.__typename !== contentType || !['Show', 'Media'].includes(contentType) || !(score >= 1 && score <= 5)) {
          throw new Error('invalid_rate');
        }
        // The two stores are keyed the opposite way round: show scores are held per show and keyed
        // by customer, media ratings per customer and keyed by media. In both, `set` replaces the
        // customer's earlier score.
        if (contentType === 'Show') {
          viewer.state.showScores(contentId).set(viewer.customerId, score);
        } else {
          viewer.state.ratings(viewer.customerId).set(contentId, score);
        }
        return contentById(contentId, viewer);
      },
    })),
  };
}
