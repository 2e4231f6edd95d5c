/**
 * What changes while the back end runs: each customer's favourites, ratings and what they watch,
 * and the comments. It
 * starts from the sample accounts and goes back to them on `reset`.
 */
import {CATALOGUE_USERS, restoreSampleAccounts} from '../catalogue/users';
import {createCommentStore, type CommentStore} from './comments';

export type ViewerState = {
  favorites(customerId: string | undefined): Set<string>;
  /** Seconds watched per content id, most recent first. */
  watching(customerId: string | undefined): Map<string, number>;
  scheduled(customerId: string | undefined): Set<string>;
  /** The score each customer gave a media; one rating per media. */
  ratings(customerId: string | undefined): Map<string, number>;
  /** The scores of a show, by customer; a customer's new score replaces the earlier one. */
  showScores(showId: string): Map<string, number>;
  /** The comments of every content, seeded and written. */
  comments: CommentStore;
  reset(): void;
};

export function createViewerState(): ViewerState {
  let favorites = new Map<string, Set<string>>();
  let watching = new Map<string, Map<string, number>>();
  let scheduled = new Map<string, Set<string>>();
  let ratings = new Map<string, Map<string, number>>();
  let showScores = new Map<string, Map<string, number>>();
  const comments = createCommentStore();
  const fill = () => {
    restoreSampleAccounts();
    comments.reset();
    favorites = new Map(CATALOGUE_USERS.map(user => [user._id, new Set(user.favorites)]));
    watching = new Map(CATALOGUE_USERS.map(user => [user._id, new Map(user.watching.map(entry => [entry.id, entry.time]))]));
    scheduled = new Map();
    ratings = new Map();
    showScores = new Map();
  };
  fill();
  const entryOf = <T>(table: Map<string, T>, id: string | undefined, make: () => T): T => {
    const key = id ?? 'guest';
    let entry = table.get(key);
    if (!entry) {
      entry = make();
      table.set(key, entry);
    }
    return entry;
  };
  return {
    favorites: id => entryOf(favorites, id, () => new Set()),
    watching: id => entryOf(watching, id, () => new Map()),
    scheduled: id => entryOf(scheduled, id, () => new Set()),
    ratings: id => entryOf(ratings, id, () => new Map()),
    showScores: id => entryOf(showScores, id, () => new Map()),
    comments,
    reset: fill,
  };
}
