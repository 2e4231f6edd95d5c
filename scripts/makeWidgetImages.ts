/**
 * Draws the player widget screen's statistics button (white on transparent) into
 * src/components/views/player/widgetScreen/assets. Run: npx tsx scripts/makeWidgetImages.ts
 */
import {writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {png, union, type Shape} from './pngShapes';

const rect =
  (x0: number, y0: number, x1: number, y1: number): Shape =>
  (x, y) =>
    x >= x0 && x <= x1 && y >= y0 && y <= y1;

// Three bars of a chart standing on a base line.
const barChart = union(rect(8, 26, 15, 38), rect(20, 12, 27, 38), rect(32, 19, 39, 38), rect(5, 40, 43, 43));

const folder = join(__dirname, '..', 'src', 'components', 'views', 'player', 'widgetScreen', 'assets');
writeFileSync(join(folder, 'bar_chart.png'), png(barChart));
