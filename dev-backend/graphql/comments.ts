/**
 * Comments of shows and media: a few seeded ones, and those the viewers write
 * (`comments.create`), which record the captcha token they came with. Newest first.
 */
import {CATALOGUE_USERS} from '../catalogue';
import {pictureAddress} from '../catalogue/addresses';
import {pageOf, type PageArgs} from './filters';
import type {RequestContext} from './requestContext';
import {viewerOf, type ViewerSource} from './viewer';

/**
 * The shapes comments travel in. `JSON` and `PageInput` come from the catalogue's SDL, so this
 * text only works when it is joined with that one. Writing is nested: a client sends `mutation {
 * comments { create(input: …) { _id } } }`, so `create` is resolved on the object that the
 * `comments` field returns, not on the mutation root.
 */
export const COMMENTS_SDL = /* GraphQL */ `
  type CommentCustomer {
    "address_city, address_state and address_country, each may be absent."
    addressJson: JSON
  }

  type Comment {
    _id: ID!
    author: String
    photo: String
    customer: CommentCustomer
    date: String
    text: String
  }

  type CommentPage {
    total: Int
    pages: Int
    data: [Comment]
  }

  input CommentInput {
    text: String!
    contentId: String!
    contentType: String!
    captcha: String
  }

  type CommentsMutation {
    "Adds a comment of the signed-in customer; the text is kept as sent."
    create(input: CommentInput!): Comment
  }

  extend type Query {
    getCommentsPaginated(contentId: String!, contentType: String!, page: PageInput): CommentPage
  }

  extend type Mutation {
    comments: CommentsMutation
  }
`;

/**
 * Each part is optional, and an author with no address at all has null instead of an empty object.
 */
type Address = {address_city?: string; address_state?: string; address_country?: string};

/** One comment as the back end keeps it. */
export type StoredComment = {
  _id: string;
  contentId: string;
  contentType: string;
  author: string;
  photo: string;
  address: Address | null;
  date: string;
  text: string;
  /** The token the comment was sent with (null when none came). */
  captcha: string | null;
};

/**
 * The authors cover the address shapes a screen has to cope with: full, missing, country only and
 * state only.
 */
const SEED_AUTHORS: {author: string; address: Address | null}[] = [
  {author: 'Marta Lagos', address: {address_city: 'Temuco', address_state: 'Araucanía', address_country: 'CL'}},
  {author: 'Diego Fuentes', address: null},
  {author: 'Lucía Paz', address: {address_country: 'AR'}},
  {author: 'Pedro Ríos', address: {address_state: 'Biobío'}},
];

const SEED_TEXTS = ['¡Qué buen capítulo!', 'No me esperaba ese final.', 'La mejor serie del año.', 'Esperando la próxima temporada.'];

/** Seeded comments: 23 on Ciudad Abierta (three pages of ten), one on El faro. */
function seededComments(): StoredComment[] {
  // Authors, texts and pictures are picked by cycling over the index. Dates run backwards a day at
  // a time from noon UTC on 28 February 2026 (month 1 in `Date.UTC`), so index 0 is the newest and
  // index 22 falls on 6 February. The list is therefore built newest first and is never sorted
  // later. Every third comment, from index 0, has no photo.
  const make = (contentId: string, count: number): StoredComment[] =>
    Array.from({length: count}, (_unused, index) => {
      const seed = SEED_AUTHORS[index % SEED_AUTHORS.length];
      return {
        _id: `comment-${contentId}-${index + 1}`,
        contentId,
        contentType: 'Show',
        author: seed.author,
        photo: index % 3 === 0 ? '' : pictureAddress('avatar', `comment-${index}`, seed.author),
        address: seed.address,
        date: new Date(Date.UTC(2026, 1, 28 - index, 12)).toISOString(),
        text: `${SEED_TEXTS[index % SEED_TEXTS.length]} (${index + 1})`,
        captcha: null,
      };
    });
  return [...make('show-ciudad-abierta', 23), ...make('show-faro', 1)];
}

/** The ids of the comments viewers write start with this. */
export const WRITTEN_COMMENT_PREFIX = 'comment-new-';

export type CommentStore = {
  all(): StoredComment[];
  add(comment: Omit<StoredComment, '_id'>): StoredComment;
  reset(): void;
};

/**
 * Keeps the comments of one back end in a closure; each call starts again from its own seeded
 * list.
 */
export function createCommentStore(): CommentStore {
  let comments = seededComments();
  let written = 0;
  return {
    all: () => comments,
    add: comment => {
      written += 1;
      const stored = {...comment, _id: `${WRITTEN_COMMENT_PREFIX}${written}`};
      // The new comment goes in front to keep the list newest first. A new array replaces the old
      // one, so a list already handed out by `all` doesn't change under its reader.
      comments = [stored, ...comments];
      return stored;
    },
    // The counter restarts with the list, so the first comment written after a reset is
    // `comment-new-1` again.
    reset: () => {
      comments = seededComments();
      written = 0;
    },
  };
}

/**
 * The public view of a stored comment: the captcha token and the content it belongs to are left
 * out. An author without an address gets a null `customer`, not a customer with an empty address.
 */
function commentRecord(comment: StoredComment): Record<string, unknown> {
  return {
    _id: comment._id,
    author: comment.author,
    photo: comment.photo,
    customer: comment.address ? {addressJson: comment.address} : null,
    date: comment.date,
    text: comment.text,
  };
}

type Args = {[name: string]: unknown};

export function createCommentsRoot(source: ViewerSource, store: CommentStore): Record<string, unknown> {
  return {
    // Id and type must both match, so a show and a media sharing an id would keep separate
    // comments. Filtering comes before paging, which makes the totals count this content's
    // comments only.
    getCommentsPaginated: ({contentId, contentType, page}: Args) =>
      pageOf(
        store
          .all()
          .filter(comment => comment.contentId === contentId && comment.contentType === contentType)
          .map(commentRecord),
        page as PageArgs | null,
        10,
      ),
    // The viewer is worked out here, where the request context is at hand, and `create` reads it
    // through the closure.
    comments: (_args: Args, context: RequestContext | undefined) => {
      const viewer = viewerOf(context, source);
      return {
        create: ({input}: {input: {text: string; contentId: string; contentType: string; captcha?: string | null}}) => {
          // An asker who matches no catalogue user is refused before the store is touched, so
          // nothing is written and no id is used up.
          const user = CATALOGUE_USERS.find(entry => entry._id === viewer.customerId);
          if (!user) {
            throw new Error('unauthorized');
          }
          // A viewer whose profile isn't among the user's falls back to the first one; with no
          // profiles at all the photo ends up as an empty string.
          const profile = user.profiles.find(entry => entry._id === viewer.profileId) ?? user.profiles[0];
          // Author, photo, address and date come from the user and the viewer, never from the
          // input. The address is kept only when the user has a city.
          const stored = store.add({
            contentId: input.contentId,
            contentType: input.contentType,
            author: `${user.first_name} ${user.last_name}`,
            photo: profile?.photo ?? '',
            address: user.address.city ? {address_city: user.address.city, address_country: user.address.country} : null,
            date: viewer.now.toISOString(),
            text: input.text,
            captcha: input.captcha ?? null,
          });
          return commentRecord(stored);
        },
      };
    },
  };
}
