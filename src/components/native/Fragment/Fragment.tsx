import {Children, type ReactNode} from 'react';

/** Its children as a keyed list, with no view around them. */
export function Fragment({children}: {children?: ReactNode}): ReactNode {
  return Children.toArray(children);
}
Fragment.displayName = 'Fragment';
