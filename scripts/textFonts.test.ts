/*
 * Checks that the shipped Poppins files can draw the characters of the app's own texts. The string
 * tables and the built-in configuration are reduced to a set of characters once, at load. Each
 * font is then decompressed from WOFF2 and its character map parsed by hand into a lookup
 * function, which the set is run through. The test also confirms that the cut removed Devanagari.
 */
import {readFileSync} from 'fs';
import path from 'path';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {fieldsEn} from '@foundation/i18n/tables/fieldsEn';
import {fieldsEs} from '@foundation/i18n/tables/fieldsEs';
import {fieldsPt} from '@foundation/i18n/tables/fieldsPt';
import {mainEn} from '@foundation/i18n/tables/mainEn';
import {mainEs} from '@foundation/i18n/tables/mainEs';
import {mainPt} from '@foundation/i18n/tables/mainPt';

// The browser build's text fonts keep only some characters (scripts/textFontCharacters.mjs): a
// string the app writes with a character they lack would be drawn in another font.
const wawoff2 = require('wawoff2') as {decompress: (woff2: Uint8Array) => Promise<Uint8Array>};

/** The characters a TrueType font maps to a glyph, from its Unicode cmap subtable (format 4 or 12). */
function mappedCharacters(font: Buffer): (code: number) => boolean {
  // The table count is at byte 4 and the 16-byte table records start at byte 12, each holding its
  // table's file offset at byte 8.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index++) {
    const record = 12 + 16 * index;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error('no cmap table');
  }
  // Keyed by platform and encoding, such as `3.1`; the stored offsets count from the start of the
  // cmap table, so they are made absolute here.
  const subtables = new Map<string, number>();
  for (let index = 0; index < font.readUInt16BE(cmap + 2); index++) {
    const record = cmap + 4 + 8 * index;
    subtables.set(`${font.readUInt16BE(record)}.${font.readUInt16BE(record + 2)}`, cmap + font.readUInt32BE(record + 4));
  }
  // These subtables can reach beyond U+FFFF, so they are preferred; one in another format falls
  // through to the basic ones.
  const full = subtables.get('3.10') ?? subtables.get('0.4');
  if (full !== undefined && font.readUInt16BE(full) === 12) {
    const groups = Array.from({length: font.readUInt32BE(full + 12)}, (_, index) => full + 16 + 12 * index);
    // A group holds first code, last code and first glyph. Glyph 0 means missing: a group from
    // 0x20 with first glyph 3 maps 0x22 to glyph 5.
    return code => groups.some(group => code >= font.readUInt32BE(group) && code <= font.readUInt32BE(group + 4) && font.readUInt32BE(group + 8) + code - font.readUInt32BE(group) !== 0);
  }
  const basic = subtables.get('3.1') ?? subtables.get('0.3');
  if (basic === undefined || font.readUInt16BE(basic) !== 4) {
    throw new Error('no Unicode cmap subtable of format 4 or 12');
  }
  // The file stores twice the segment count.
  const segments = font.readUInt16BE(basic + 6) / 2;
  const ends = basic + 14;
  // Two padding bytes separate the end codes from the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  return code => {
    for (let segment = 0; segment < segments; segment++) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // candidate; if it starts later, the code is unmapped.
      if (code > font.readUInt16BE(ends + 2 * segment)) {
        continue;
      }
      const start = font.readUInt16BE(starts + 2 * segment);
      if (code < start) {
        return false;
      }
      const delta = font.readUInt16BE(deltas + 2 * segment);
      const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * segment);
      if (rangeOffset === 0) {
        // The sum wraps at 16 bits: code 65 with delta 65504 gives 65569, which is glyph 33.
        return (code + delta) % 0x10000 !== 0;
      }
      // The range offset counts in bytes from its own position in the file, so that position is
      // part of the sum.
      const glyph = font.readUInt16BE(rangeOffsets + 2 * segment + rangeOffset + 2 * (code - start));
      return glyph !== 0 && (glyph + delta) % 0x10000 !== 0;
    }
    return false;
  };
}

/**
 * Walks nested arrays and objects and adds to `into`, which it also returns. Object keys are not
 * collected, and a string is split by code point, so a surrogate pair stays one character.
 */
function textsOf(value: unknown, into: Set<string>): Set<string> {
  if (typeof value === 'string') {
    for (const character of value) {
      into.add(character);
    }
  } else if (Array.isArray(value)) {
    value.forEach(entry => textsOf(entry, into));
  } else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(entry => textsOf(entry, into));
  }
  return into;
}

const written = textsOf([mainEs, mainEn, mainPt, fieldsEs, fieldsEn, fieldsPt, builtInConfig], new Set());
/**
 * Whitespace is left out, so a line break in a text needs no glyph.
 */
const drawn = [...written].filter(character => !/\s/.test(character));

describe('the browser build\'s text fonts', () => {
  it.each(['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold'])('%s has a glyph for every character of the string tables and the built-in configuration', async face => {
    const woff2 = readFileSync(path.join(__dirname, '..', 'assets', 'webFonts', `${face}.woff2`));
    const has = mappedCharacters(Buffer.from(await wawoff2.decompress(woff2)));
    // Comparing with an empty list makes a failure print the missing characters.
    expect(drawn.filter(character => !has(character.codePointAt(0) ?? 0))).toEqual([]);
    // The cut keeps what the blocks hold, not the whole font: Devanagari is gone.
    expect(has('ñ'.codePointAt(0) ?? 0)).toBe(true);
    expect(has(0x0915)).toBe(false);
  });
});
