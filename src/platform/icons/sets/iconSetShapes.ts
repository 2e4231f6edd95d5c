/*
 * Wraps a glyph component and its name table into an icon set that can tell which face, if any,
 * holds a name.
 */
import type {ComponentType} from 'react';
import type {IconGlyphProps, IconSet} from './iconSetOrder';

export function singleFace(Glyph: unknown, glyphs: Record<string, unknown>): IconSet {
  // An own-property check, so an inherited name such as "toString" is not taken for a glyph.
  return {Glyph: Glyph as ComponentType<IconGlyphProps>, faceOf: name => (Object.hasOwn(glyphs, name) ? null : undefined)};
}

const FACE_ORDER = ['regular', 'solid', 'brand'];

export function multiFace(Glyph: unknown, faces: Record<string, string[] | undefined>): IconSet {
  return {
    Glyph: Glyph as ComponentType<IconGlyphProps>,
    // A name listed under both "regular" and "solid" gets "regular"; a face without a list is
    // passed over.
    faceOf: name => FACE_ORDER.find(face => faces[face]?.includes(name)),
  };
}
