/** How far a list must be dragged down for the hero to give way. */
export const COLLAPSE_OFFSET = 70;

/** The share of the screen of the hero band and of the tab band. */
export type BandShares = {hero: number; tabs: number};

export const EXPANDED: BandShares = {hero: 50, tabs: 50};
export const COLLAPSED: BandShares = {hero: 30, tabs: 70};

/** Whether the hero is collapsed after a drag of a tab's list ended at `offset`. */
export function collapsedAt(offset: number): boolean {
  return offset > COLLAPSE_OFFSET;
}
