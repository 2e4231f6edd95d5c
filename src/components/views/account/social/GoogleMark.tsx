import type {ReactNode} from 'react';
import {SvgDocument} from '@platform/media/svgXml';

const SIZE = 27;

// The four-coloured G drawn here: a ring of four arcs open at the upper right, and its bar.
const G_MARK =
  '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
  '<g fill="none" stroke-width="9">' +
  '<path stroke="#EA4335" d="M9.9 18.87A15 15 0 0 1 35.49 14.36"/>' +
  '<path stroke="#FBBC05" d="M13.39 34.61A15 15 0 0 1 9.9 18.87"/>' +
  '<path stroke="#34A853" d="M34.61 34.61A15 15 0 0 1 13.39 34.61"/>' +
  '<path stroke="#4285F4" d="M39 24A15 15 0 0 1 34.61 34.61"/>' +
  '</g>' +
  '<rect fill="#4285F4" x="24" y="19.5" width="19.5" height="9"/>' +
  '</svg>';

/** The Google button's mark, 27 by 27. */
export function GoogleMark(): ReactNode {
  return <SvgDocument xml={G_MARK} style={{width: SIZE, height: SIZE}} />;
}
