/**
 * Draws the skinned player's icons (white on transparent) into
 * src/components/views/player/skinnedPlayer/assets. Run: npx tsx scripts/makeSkinImages.ts
 */
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {circle, minus, png, roundedSquare, segment, union, type Shape} from './pngShapes';

/** Points inside the triangle a, b, c. */
const triangle =
  (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape =>
  (x, y) => {
    // The sign tells on which side of the line from p to q the point lies; zero means on the line.
    const side = (px: number, py: number, qx: number, qy: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    const d1 = side(ax, ay, bx, by);
    const d2 = side(bx, by, cx, cy);
    const d3 = side(cx, cy, ax, ay);
    // Accepting all signs positive or all negative lets the corners be listed in either direction.
    // Points on an edge count as inside.
    return (d1 >= 0 && d2 >= 0 && d3 >= 0) || (d1 <= 0 && d2 <= 0 && d3 <= 0);
  };

const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

/** Four corner brackets; pointing outwards or, with `inwards`, towards the centre. */
const corners = (inwards: boolean): Shape => {
  // a is where a bracket's corner sits and b where its arms end, mirrored across the 48-unit
  // canvas. Outwards, the top left corner is at (8, 8) with arms reaching 18; inwards, it is at
  // (18, 18) with arms reaching back to 8.
  const a = inwards ? 18 : 8;
  const b = inwards ? 8 : 18;
  const far = 48 - a;
  const farB = 48 - b;
  return union(
    segment(a, b, a, a, 4),
    segment(a, a, b, a, 4),
    segment(far, b, far, a, 4),
    segment(far, a, farB, a, 4),
    segment(a, farB, a, far, 4),
    segment(a, far, b, far, 4),
    segment(far, farB, far, far, 4),
    segment(far, far, farB, far, 4),
  );
};

/**
 * The two triangles share the diagonal from (14, 18) to (26, 40) and together fill the cone, which
 * overlaps the box by two units.
 */
const speaker = union(
  rect(8, 18, 16, 30),
  triangle(14, 18, 26, 8, 26, 40),
  triangle(14, 30, 26, 40, 14, 18),
);
/**
 * A ring three units thick, moved four units right by x - 4 and cut to the part right of x = 28,
 * clear of the speaker's cone.
 */
const arc =
  (radius: number): Shape =>
  (x, y) =>
    x > 28 && minus(circle(radius), circle(radius - 3))(x - 4, y);

/**
 * Each key becomes a file name, so renaming one writes a new image and leaves the old file in
 * place. In 'go-to' the wedge is cut before the arrowhead is added, as the two overlap.
 */
const IMAGES: Record<string, Shape> = {
  'go-back': union(segment(30, 10, 16, 24, 5), segment(16, 24, 30, 38, 5)),
  play: triangle(14, 8, 40, 24, 14, 40),
  pause: union(rect(12, 9, 20, 39), rect(28, 9, 36, 39)),
  // A circular arrow turning back, for the ten-second rewind.
  'go-to': union(
    minus(minus(circle(16), circle(12)), triangle(24, 24, 4, 0, 4, 24)),
    triangle(4, 20, 16, 20, 10, 30),
  ),
  'full-screen': corners(false),
  'exit-fullscreen': corners(true),
  'volume-high': union(speaker, arc(10), arc(16)),
  'volume-mid': union(speaker, arc(10)),
  'volume-low': union(speaker, arc(6)),
  'volume-mute': union(speaker, segment(30, 18, 42, 30, 3), segment(42, 18, 30, 30, 3)),
  setting: minus(union(circle(14), rect(21, 4, 27, 44), rect(4, 21, 44, 27)), circle(6)),
  'closed-caption': union(
    minus(roundedSquare(4, 5), roundedSquare(8, 3)),
    segment(14, 24, 34, 24, 4),
  ),
};

const folder = join(
  __dirname,
  '..',
  'src',
  'components',
  'views',
  'player',
  'skinnedPlayer',
  'assets',
);
// The folder has to exist already, since nothing here creates it.
for (const [name, shape] of Object.entries(IMAGES)) {
  writeFileSync(join(folder, `${name}.png`), png(shape));
}
