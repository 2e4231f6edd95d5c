// The characters the browser build's text fonts keep. Poppins carries Devanagari beside Latin,
// about four fifths of each file; the app writes Spanish, English and Portuguese, and a
// character outside these blocks (a title in another script) is drawn from the next font of
// the page, as the browser does for any glyph a font lacks.
export const TEXT_FONT_BLOCKS = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement: á, ñ, ç, ¿, «»…
  [0x0100, 0x017f], // Latin Extended-A
  [0x2000, 0x206f], // General Punctuation: dashes, quotes, ellipsis, bullet
  [0x20a0, 0x20cf], // Currency Symbols
  [0x2100, 0x214f], // Letterlike Symbols: ™, №
  [0x2190, 0x21ff], // Arrows
  [0x2200, 0x22ff], // Mathematical Operators: −, ×
];

/** Every character of `TEXT_FONT_BLOCKS`, as one text. */
export function textFontCharacters() {
  let text = '';
  for (const [first, last] of TEXT_FONT_BLOCKS) {
    for (let code = first; code <= last; code++) {
      text += String.fromCodePoint(code);
    }
  }
  return text;
}
