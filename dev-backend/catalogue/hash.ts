/** A small stable hash, so that generated durations, colours and shapes never change between runs. */
export function stableHash(text: string): number {
  let hash = 7;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) % 2147483647;
  }
  return hash;
}

const PALETTE = ['#1FB5AD', '#F5A623', '#E23D4B', '#2E86DE', '#8E44AD', '#16A085', '#D35400', '#27AE60', '#C0392B', '#2C3E50'];

/** A colour of the catalogue's palette for a name. */
export function paletteColour(name: string): string {
  return PALETTE[stableHash(name) % PALETTE.length];
}
