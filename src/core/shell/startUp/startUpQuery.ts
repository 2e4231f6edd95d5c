/** Root fields of the start-up query, by the part names that `startUpQueries` lists. */
export const START_UP_QUERY_PARTS: Readonly<Record<string, string>> = {
  getCategoriesContent: 'getCategories(filter: {field: "custom.content-home"}) { _id name }',
  getConfigApp: 'getConfigApp',
};

export const DEFAULT_START_UP_QUERIES = ['getCategoriesContent', 'getConfigApp'];

/** The text of `startUpApp`: `getConfig` always, then each known part in the listed order. */
export function buildStartUpQuery(startUpQueries: readonly unknown[] = DEFAULT_START_UP_QUERIES): string {
  let parts = '';
  for (const name of startUpQueries) {
    const part = typeof name === 'string' && Object.hasOwn(START_UP_QUERY_PARTS, name) ? START_UP_QUERY_PARTS[name] : undefined;
    if (part) {
      parts += ` ${part}`;
    }
  }
  return `query startUpApp { getConfig ${parts} }`;
}
