import type {ContentTabRoute} from '../scene/sceneTypes';

/** The tabs a details screen may show. */
export const DETAILS_TABS = {
  suggestedTab: {key: 'suggested', title: '%tab_category_live_related_suggested%'},
  seasonsTab: {key: 'seasons', title: '%tab_category_live_related_episodes%'},
  broadcastingTab: {key: 'broadcasting', title: '%tab_category_live_related_broadcasting%'},
  comingsTab: {key: 'comings', title: '%tab_category_live_related_comings%'},
  extrasTab: {key: 'extras', title: '%tab_category_extras%'},
  aboutTab: {key: 'about', title: '%tab_category_about%'},
  commentsTab: {key: 'comments', title: '%tab_category_comments%'},
} as const satisfies Record<string, ContentTabRoute>;

export type DetailsTotals = {catchups?: unknown; seasons?: unknown; schedules?: unknown};

const above0 = (value: unknown): boolean => typeof value === 'number' && value > 0;

/**
 * The tabs of a content, in order: seasons, catch-ups, upcoming, extras, about, comments,
 * each where the content or the configuration has it, and the suggestions always last.
 */
export function detailsRoutes(
  totals: DetailsTotals,
  extras: unknown,
  config: {hasUpcomingSchedules?: unknown; hasAboutTab?: unknown; hasComments?: unknown},
): ContentTabRoute[] {
  const candidates: [boolean, ContentTabRoute][] = [
    [above0(totals.seasons), DETAILS_TABS.seasonsTab],
    [above0(totals.catchups), DETAILS_TABS.broadcastingTab],
    [above0(totals.schedules) && config.hasUpcomingSchedules === true, DETAILS_TABS.comingsTab],
    [Array.isArray(extras) && extras.length > 0, DETAILS_TABS.extrasTab],
    [config.hasAboutTab === true, DETAILS_TABS.aboutTab],
    [config.hasComments === true, DETAILS_TABS.commentsTab],
  ];
  return [
    ...candidates.filter(([shown]) => shown).map(([, route]) => route),
    DETAILS_TABS.suggestedTab,
  ];
}
