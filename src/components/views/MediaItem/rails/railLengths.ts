import {CONTAINER_PADDING} from '@kit/Layout/layout';
import {SCREEN} from '../sizing/deviceClass';

/** The gap between cards and between grid rows: 1% of the screen height. */
export const GAP = SCREEN.height * 0.01;
export const RAIL_BOTTOM = SCREEN.height * 0.042;
export const PADDING = CONTAINER_PADDING;
