import {createElement, type ReactNode} from 'react';

/** The document as the address of an image. */
export function svgImageSource(xml: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`;
}

/**
 * Draws an SVG document given as text at the size its root element gives. The page draws it as
 * an image, which needs no SVG library and never runs a script the document may hold.
 */
export function SvgImage({xml, testID}: {xml: string; testID?: string}): ReactNode {
  return createElement('img', {src: svgImageSource(xml), alt: '', decoding: 'sync', 'data-testid': testID});
}
