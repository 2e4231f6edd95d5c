import {createElement, type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import type {SvgAddressProps} from './svgUri';

/**
 * Draws the SVG document at an address, in the box its width and height give. The page draws
 * it as an image: no SVG library, and a script the document may hold never runs.
 */
export function SvgAddress({uri, width, height, style, testID}: SvgAddressProps): ReactNode {
  if (!uri) {
    return null;
  }
  const box = StyleSheet.flatten(style) ?? {};
  return createElement('img', {
    src: uri,
    alt: '',
    'data-testid': testID,
    style: {width: width ?? box.width, height: height ?? box.height, objectFit: 'contain', display: 'block'},
  });
}
