import {useCallback, useState, type ComponentType, type ReactNode} from 'react';

export type ActiveClassNameProps = {
  activeClassName?: string;
  className?: string;
  isActive?: boolean;
};

export type ToggleFocusProps = {toggleFocus?: () => void; className?: string};

/**
 * The effective class names (`activeClassName` added while `isActive` is true or the focus
 * has been toggled on) and the `toggleFocus` switch.
 */
export function useActiveClassName({activeClassName, className, isActive = false}: ActiveClassNameProps): {
  className: string | undefined;
  toggleFocus: () => void;
} {
  const [forced, setForced] = useState(false);
  const toggleFocus = useCallback(() => {
    if (activeClassName) {
      setForced(value => !value);
    }
  }, [activeClassName]);
  const effective = (isActive || forced) && activeClassName ? `${className ?? ''} ${activeClassName}` : className;
  return {className: effective, toggleFocus};
}

/**
 * Adds `activeClassName` to the class names while `isActive` is true or the focus has been
 * toggled on; the wrapped component gets `toggleFocus` and the effective `className`.
 */
export function withActiveClassName<P extends ToggleFocusProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'toggleFocus'> & ActiveClassNameProps> {
  function WithActiveClassName(props: Omit<P, 'toggleFocus'> & ActiveClassNameProps): ReactNode {
    const {className, toggleFocus} = useActiveClassName(props);
    const handed = {...props, toggleFocus, className} as unknown as P;
    return <Component {...handed} />;
  }
  WithActiveClassName.displayName = `withActiveClassName(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithActiveClassName;
}
