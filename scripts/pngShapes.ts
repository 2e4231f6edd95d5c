/** Shapes drawn into square white-on-transparent PNG images (the app tints them). */
import {crc32, deflateSync} from 'node:zlib';

/** Width and height of every image, in pixels; the shapes' coordinates are on this grid. */
export const SIZE = 48;
/**
 * Each pixel is tested at 4 × 4 = 16 points, so its alpha moves in steps of 1/16.
 */
const SAMPLES = 4;

/**
 * True when the point lies in the shape. Coordinates may be fractional, and y grows downwards from
 * the top row.
 */
export type Shape = (x: number, y: number) => boolean;

export const roundedSquare =
  (inset: number, radius: number): Shape =>
  (x, y) => {
    const min = inset;
    const max = SIZE - inset;
    if (x < min || x > max || y < min || y > max) {
      return false;
    }
    // The nearest centre from which the rounded square is drawn. With inset 4 and radius 8 it is
    // held to 12..36: (4, 24) gives (12, 24), distance 8, inside; (5, 5) gives (12, 12), squared
    // distance 98 > 64, outside.
    const cx = Math.min(Math.max(x, min + radius), max - radius);
    const cy = Math.min(Math.max(y, min + radius), max - radius);
    return (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2;
  };

export const circle =
  (radius: number): Shape =>
  (x, y) =>
    (x - SIZE / 2) ** 2 + (y - SIZE / 2) ** 2 <= radius ** 2;

/** Points within `width / 2` of the segment from a to b. */
export const segment =
  (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  (x, y) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point along the segment, 0 at a and 1 at b; the clamp gives round
    // ends. The end points must differ, as the divisor is the squared length.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
    return (x - (ax + t * dx)) ** 2 + (y - (ay + t * dy)) ** 2 <= (width / 2) ** 2;
  };

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some(shape => shape(x, y));
export const minus =
  (shape: Shape, hole: Shape): Shape =>
  (x, y) =>
    shape(x, y) && !hole(x, y);

/**
 * The length counts the data alone, while the CRC covers type and data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The shape on a SIZE × SIZE canvas, antialiased by supersampling. */
export function png(shape: Shape): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < SIZE; y++) {
    // The extra leading byte stays 0, the PNG filter type for unfiltered rows.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x++) {
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          covered += shape(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES) ? 1 : 0;
        }
      }
      row.fill(255, 1 + x * 4, 4 + x * 4);
      // Alpha follows coverage: 8 of 16 samples give 128.
      row[4 + x * 4] = Math.round((covered / SAMPLES ** 2) * 255);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Bit depth 8 and colour type 6 (RGBA) must match the four bytes written per pixel.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
