import {useIsFocused} from '@react-navigation/native';
import {Children, cloneElement, isValidElement, type ReactNode} from 'react';

export type NavigationEventsViewProps = {children?: ReactNode};

/** Gives each child `isFocused`, true while its screen is the focused route. */
export function NavigationEventsView({children}: NavigationEventsViewProps): ReactNode {
  const isFocused = useIsFocused();
  return Children.map(children, child =>
    isValidElement<{isFocused?: boolean}>(child) ? cloneElement(child, {isFocused}) : child,
  );
}
