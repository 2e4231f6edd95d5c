import {memo, type ComponentType} from 'react';
import {withConfig} from '@foundation/config/withConfig';
import {useRenderer, type Renderer} from './renderer';

export type WithRendererProps = {renderer: Renderer};

/**
 * Gives the component `renderer` beside all of its own properties, and `config` through the
 * configuration wrapper, which is applied last so that it is the outermost.
 */
export function withRenderer<P extends WithRendererProps>(
  Component: ComponentType<P>,
): ComponentType<Record<string, unknown>> {
  function WithRenderer(props: Record<string, unknown>) {
    const renderer = useRenderer();
    const all = {...props, renderer} as unknown as P;
    return <Component {...all} />;
  }
  WithRenderer.displayName = `withRenderer(${Component.displayName ?? Component.name ?? 'Component'})`;
  return withConfig(memo(WithRenderer));
}
