/** The test for a bracketed name such as "[title]". */
export type HighlightTest = (part: string) => boolean;

export type Highlights = {parts: string[]; isHighlight: HighlightTest};

export type HighlightPart = {highlight: boolean; text: string};

const PARTS = /\[[^[\]]+\]|[^[\]]+/g;
const BRACKETED = /^\[[^[\]]+\]$/;

const isBracketedName: HighlightTest = part => BRACKETED.test(part);

/** The name inside the brackets of a bracketed part. */
function nameOf(part: string): string {
  return part.slice(1, -1);
}

/**
 * The parts of a text in order: runs of characters other than brackets, and bracketed names.
 * Other brackets (empty pairs, lone ones) belong to no part.
 */
export function extractHighlights(text: string): Highlights {
  return {parts: text.match(PARTS) ?? [], isHighlight: isBracketedName};
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/**
 * The parts joined into one text, each bracketed name replaced by the entry of that name, or
 * dropped when the entry is missing or empty (false, 0, null, empty text).
 */
export function replaceHightLights(
  isHighlight: HighlightTest,
  parts: readonly string[],
  values: Readonly<Record<string, unknown>>,
): string {
  return parts
    .map(part => {
      if (!isHighlight(part)) {
        return part;
      }
      const name = nameOf(part);
      const value = Object.hasOwn(values, name) ? values[name] : undefined;
      return isFilled(value) ? String(value) : '';
    })
    .join('');
}

/** Each part with whether it is a bracketed name, the name given without its brackets. */
export function matchHightlight(
  isHighlight: HighlightTest,
  parts: readonly string[],
): HighlightPart[] {
  return parts.map(part =>
    isHighlight(part) ? {highlight: true, text: nameOf(part)} : {highlight: false, text: part},
  );
}
