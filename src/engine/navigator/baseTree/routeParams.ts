import type {BYPASS_DEBOUNCED_NAVIGATION} from '../../../data/navigation/navigationActions';

/**
 * What every navigation may carry besides its route's own parameters: links and start-up
 * helpers lay their params over those of the route they start from.
 */
export type SharedRouteParams = {
  [BYPASS_DEBOUNCED_NAVIGATION]?: boolean;
  /** Set by a link after its configured mutation. */
  mutationSuccess?: boolean;
  [param: string]: unknown;
};

/** A content item as callers often pass it whole. */
type ContentParams = SharedRouteParams & {_id: string; __typename?: string};

/** The parameters each route of the built-in tree receives; other routes receive none. */
export type RouteParams = {
  /**
   * `_id` is what to play (a live channel's id for a programme, the media's id for an
   * episode); `__typename` selects the player's query, or names the player type ("live",
   * "dvr", "media") when content launching opens it.
   */
  Player: SharedRouteParams & {
    _id?: string;
    __typename?: string;
    adURL?: string;
    onGoBack?: () => void;
  };
  /** "Media" selects the media details, any other type the show details. */
  Details: ContentParams;
  /** "audio" shows square placeholders while loading. */
  Category: SharedRouteParams & {_id: string; type?: string};
  ShowEpisode: SharedRouteParams & {_id: string; playlist?: unknown[]};
  ShowPodcast: ContentParams;
  ShowRelatedDetail: ContentParams;
  LiveRadio: ContentParams;
  Calendar: SharedRouteParams & {tournamentId: string};
  Tournament: ContentParams;
  EmailValidation: SharedRouteParams & {email: string; userExists: boolean};
  /** The social profile's fields, with the profile itself as `oauth.authResponse`. */
  SignUp: SharedRouteParams & {registerType?: string; oauth?: {authResponse: unknown}};
  [routeName: string]: SharedRouteParams | undefined;
};
