import type {ReactNode} from 'react';
import {Pressable, type PressableProps} from 'react-native';
import type {TabButtonProps} from './tabButtonTypes';

/** A plain touchable with all the tab button's properties. */
export function PlainTabButton({route: _route, focused: _focused, href: _href, children, ...props}: TabButtonProps): ReactNode {
  return <Pressable {...(props as PressableProps)}>{children}</Pressable>;
}
