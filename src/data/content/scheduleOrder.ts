/** When an item ends, as an instant; items without a readable end sort last. */
function endOf(item: unknown): number {
  const end =
    typeof item === 'object' && item !== null ? (item as {date_end?: unknown}).date_end : undefined;
  const instant = typeof end === 'string' ? Date.parse(end) : Number.NaN;
  return Number.isFinite(instant) ? instant : Number.POSITIVE_INFINITY;
}

/**
 * The items by end, earliest first (equal ends keep their order), as a new list: the lists
 * handed in are the GraphQL client's answers, shared and frozen, and stay as they are.
 */
export function orderedByEnd<T>(items: readonly T[]): T[] {
  return [...items].sort((a, b) => endOf(a) - endOf(b));
}

/** The item that ends first (the first in list order on equal ends). */
export function earliestEnding<T>(items: readonly T[]): T | undefined {
  return orderedByEnd(items)[0];
}
