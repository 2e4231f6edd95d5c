/** The names of the discover area's lazily loaded table (discoverLazyComponents.ts), known before it loads. */
export const DISCOVER_LAZY_NAMES: readonly string[] = ['DiscoverModal', 'DiscoverViewScreen', 'GridExplorer', 'MultiCategories', 'MultiCategoriesByQuery'];
