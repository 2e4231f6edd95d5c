/**
 * Draws the built-in checkbox images (white on transparent, so the app tints them) into
 * src/components/native/CheckBox/img. Run: npx tsx scripts/makeCheckBoxImages.ts
 */
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {circle, minus, png, roundedSquare, segment, union, type Shape} from './pngShapes';

const checkMark = (width: number) => union(segment(13, 25, 21, 33, width), segment(21, 33, 36, 16, width));

const IMAGES: Record<string, Shape> = {
  ic_check_box_outline_blank: minus(roundedSquare(6, 4), roundedSquare(10, 1.5)),
  ic_check_box: minus(roundedSquare(6, 4), checkMark(5)),
  ic_indeterminate_check_box: minus(roundedSquare(6, 4), segment(14, 24, 34, 24, 5)),
  'check-1': union(minus(circle(20), circle(16.5)), checkMark(4)),
  'check-2': minus(circle(20), circle(16.5)),
};

const folder = join(__dirname, '..', 'src', 'components', 'native', 'CheckBox', 'img');
for (const [name, shape] of Object.entries(IMAGES)) {
  writeFileSync(join(folder, `${name}.png`), png(shape));
}
