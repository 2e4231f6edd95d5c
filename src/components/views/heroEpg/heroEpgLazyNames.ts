/** The names of the programme grid area's lazy table (heroEpgLazyComponents.ts), known before it loads. */
export const HERO_EPG_LAZY_NAMES: readonly string[] = ['ComponentHeroEpg'];
