/** A slide as the screen's document lists it. */
export type SlideDescription = Record<string, unknown>;

/** The fields of a slide the server takes (`ContentHeroInput`); others stay home. */
const INPUT_FIELDS = [
  '_id',
  'type',
  'order',
  'title',
  'titleI18n',
  'description',
  'descriptionI18n',
  'image',
  'link',
  'maxItems',
] as const;

/** The slides as the query's variables: each with the input fields it has, and no others. */
export function buildContentHeroVariables(slides: readonly SlideDescription[]): {
  items: Record<string, unknown>[];
} {
  return {
    items: slides.map(slide =>
      Object.fromEntries(
        INPUT_FIELDS.filter(field => slide[field] !== undefined).map(field => [field, slide[field]]),
      ),
    ),
  };
}
