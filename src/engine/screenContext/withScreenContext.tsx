import type {ComponentType, ReactNode} from 'react';
import {useScreenContext} from './ScreenContext';

/**
 * Serves a component from the screen's context: its entries come as properties of the same
 * names, laid over the component's own (so a written `skip` wins over the configured one), and
 * the writer as `_setContext`. Outside a screen the component gets its own properties only.
 */
export function withScreenContext<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithScreenContext(props: P): ReactNode {
    const {context, _setContext} = useScreenContext();
    if (!_setContext) {
      return <Component {...props} />;
    }
    return <Component {...props} {...context} _setContext={_setContext} />;
  }
  WithScreenContext.displayName = `withScreenContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithScreenContext;
}

const served = new WeakMap<ComponentType<never>, ComponentType<never>>();

/**
 * The component as the renderer places it in a screen: served from the screen's context, so
 * that every configured component reads the entries (a written `current` or `skip`), not only
 * those inside a Query. One served version per component, so the tree keeps its identity.
 */
export function servedByScreen<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  const known = served.get(Component as ComponentType<never>);
  if (known) {
    return known as ComponentType<P>;
  }
  const made = withScreenContext(Component);
  served.set(Component as ComponentType<never>, made as ComponentType<never>);
  return made;
}
