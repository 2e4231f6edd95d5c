import {Children, cloneElement, isValidElement, type ReactNode} from 'react';

/** Each child element with the given properties added; text and other children pass unchanged. */
export function childrenWith(children: ReactNode, props: Record<string, unknown>): ReactNode {
  return Children.map(children, child => (isValidElement(child) ? cloneElement(child, props) : child));
}
