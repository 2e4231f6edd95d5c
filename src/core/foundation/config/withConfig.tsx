import type {ComponentType} from 'react';
import {useConfig} from './ConfigContext';

/**
 * Draws the component with `config` set to the context value; the wrapper's own properties
 * are laid over it, so a `config` given to the wrapper wins.
 */
export function withConfig<P extends object>(Component: ComponentType<P>): ComponentType<Record<string, unknown>> {
  function WithConfig(props: Record<string, unknown>) {
    const config = useConfig();
    const merged = {config, ...props} as unknown as P;
    return <Component {...merged} />;
  }
  WithConfig.displayName = `withConfig(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithConfig;
}
