import {Children, cloneElement, isValidElement, type ReactElement, type ReactNode} from 'react';

/** The children, each element given the extra properties (its own win); texts stay as they are. */
export function withExtraProps(children: ReactNode, extra: Record<string, unknown>): ReactNode {
  return Children.map(children, child => {
    if (!isValidElement(child)) {
      return child;
    }
    const element = child as ReactElement<Record<string, unknown>>;
    return cloneElement(element, {...extra, ...element.props});
  });
}
