import type {ReactNode} from 'react';

/** How a shape is painted; `transform` is an SVG transform list ("translate(2 3) scale(2)"). */
export type SvgPaint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  transform?: string;
  id?: string;
};

export type SvgProps = {width: number; height: number; viewBox: string; testID?: string; children?: ReactNode};
export type PathProps = SvgPaint & {d: string};
export type RectProps = SvgPaint & {x: number; y: number; width: number; height: number; rx?: number};
export type CircleProps = SvgPaint & {cx: number; cy: number; r: number};
