/*
 * Picks the player container by content type and hands it the screen's properties, with a wrapper
 * class that follows the orientation: full height in landscape, a 16:9 box in portrait.
 */
import type {ReactNode} from 'react';
import {LivePlayerContainer} from '../legacy/containers/LivePlayerContainer';
import {MediaPlayerContainer} from '../legacy/containers/MediaPlayerContainer';

export type PlayerComponentProps = {
  type: string;
  orientation: 'landscape' | 'portrait';
  orientationOnMount: string;
  id?: string;
  children?: ReactNode;
  [property: string]: unknown;
};

/** The skinned player of a video ("Media") or a live channel ("Live"); nothing for another type. */
export function PlayerComponent({type, orientation, children, ...props}: PlayerComponentProps): ReactNode {
  // The spread comes first so that the keys below win over the same names in `props`; an id that
  // is not a string becomes an empty one.
  const shared = {
    ...props,
    type,
    orientation,
    id: typeof props.id === 'string' ? props.id : '',
    orientationOnUnmount: 'lockToPortrait',
    classNameWrapper: orientation === 'landscape' ? 'bg-dark w-100 h-100' : 'bg-dark w-100 aspect-ratio-16-9',
  };
  if (type === 'Media') {
    return <MediaPlayerContainer {...shared}>{children}</MediaPlayerContainer>;
  }
  if (type === 'Live') {
    return <LivePlayerContainer {...shared}>{children}</LivePlayerContainer>;
  }
  return null;
}
