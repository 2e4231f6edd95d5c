import {createElement, type ReactNode} from 'react';
import type {CircleProps, PathProps, RectProps, SvgProps} from './svgShapeTypes';

export type {CircleProps, PathProps, RectProps, SvgProps};

/*
 * The page draws plain shapes itself: the same <svg> elements the SVG library would write, so
 * the first screens need none of that library.
 */

export function Svg({testID, children, ...attributes}: SvgProps): ReactNode {
  return createElement('svg', {...attributes, 'data-testid': testID}, children);
}

export function Path(props: PathProps): ReactNode {
  return createElement('path', props);
}

export function Rect(props: RectProps): ReactNode {
  return createElement('rect', props);
}

export function Circle(props: CircleProps): ReactNode {
  return createElement('circle', props);
}
