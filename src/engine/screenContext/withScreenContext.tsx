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
