import type {TabRoute} from './buildData';

/** Tabs built at first; the rest come once the viewer leaves the first tab. */
export const FIRST_TABS = 5;
/** Scenes further than this from the current tab are dropped. */
export const SCENE_REACH = 3;

/** The routes to show after the index moved: all of them once off the first tab and there are more. */
export function nextShownRoutes(
  shown: readonly TabRoute[],
  data: readonly TabRoute[],
  index: number,
): readonly TabRoute[] {
  return index > 0 && data.length > shown.length ? data : shown;
}

/** Whether the scene at `position` is built: focused once and within reach of the current tab. */
export function isSceneLive(
  position: number,
  index: number,
  visited: ReadonlySet<string>,
  key: string,
): boolean {
  return visited.has(key) && Math.abs(position - index) <= SCENE_REACH;
}
