/** The names of the search area's lazily loaded table (searchLazyComponents.ts), known before it loads. */
export const SEARCH_LAZY_NAMES: readonly string[] = ['SearchQueryView', 'SearchView', 'SearchViewScreen'];
