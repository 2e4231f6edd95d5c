export type HighlightSegment = {highlight: boolean; text: string};

// A run without brackets, or one bracketed run without brackets inside; anything else is skipped.
const SEGMENT = /[^[\]]+|\[[^[\]]+\]/g;

/** The plain and bracketed ("[word]") runs of a text, in order, brackets removed. */
export function extractHighlights(value: unknown): HighlightSegment[] {
  const text = String(value ?? '');
  return Array.from(text.matchAll(SEGMENT), ([match]) =>
    match.startsWith('[') ? {highlight: true, text: match.slice(1, -1)} : {highlight: false, text: match},
  );
}
