import type {ReactNode} from 'react';
import {Circle as LibraryCircle, Path as LibraryPath, Rect as LibraryRect, Svg as LibrarySvg} from 'react-native-svg';
import type {CircleProps, PathProps, RectProps, SvgProps} from './svgShapeTypes';

export type {CircleProps, PathProps, RectProps, SvgProps};

// A picture of plain shapes, drawn by the SVG library (the browser build draws the same with
// the page's own SVG elements: svgShapes.web.tsx).

export function Svg(props: SvgProps): ReactNode {
  return <LibrarySvg {...props} />;
}

export function Path(props: PathProps): ReactNode {
  return <LibraryPath {...props} />;
}

export function Rect(props: RectProps): ReactNode {
  return <LibraryRect {...props} />;
}

export function Circle(props: CircleProps): ReactNode {
  return <LibraryCircle {...props} />;
}
