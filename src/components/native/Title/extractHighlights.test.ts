/*
 * Feeds texts with well-formed, nested, empty and unpaired brackets to the splitter and compares
 * the full list of segments, so order and blanks count too.
 */
import {extractHighlights} from './extractHighlights';

const plain = (text: string) => ({highlight: false, text});
const marked = (text: string) => ({highlight: true, text});

describe('extractHighlights', () => {
  // In "[[dentro]]" the outer brackets match nothing and are skipped, leaving one highlighted run.
  // "[]" holds no character to highlight, so "a[]b" gives two plain runs.
  it.each([
    ['a plain run, a bracketed word and another plain run', 'Ver [ahora] gratis', [plain('Ver '), marked('ahora'), plain(' gratis')]],
    ['two bracketed words apart by one blank', '[uno] [dos]', [marked('uno'), plain(' '), marked('dos')]],
    ['a lone opening bracket', 'antes[después', [plain('antes'), plain('después')]],
    ['a bracketed word inside a second pair', '[[dentro]]', [marked('dentro')]],
    ['an empty pair of brackets', 'a[]b', [plain('a'), plain('b')]],
    ['an empty text', '', []],
    ['a number', 2024, [plain('2024')]],
    ['no text at all', undefined, []],
  ])('splits %s', (_case, value, segments) => {
    expect(extractHighlights(value)).toEqual(segments);
  });
});
