/** The names of the details area's lazy table (detailsLazyComponents.ts), known before it loads. */
export const DETAILS_LAZY_NAMES: readonly string[] = ['DetailsContent', 'RadioStation', 'ShowEpisode', 'ShowPodCast'];
