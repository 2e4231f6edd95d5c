/*
 * Wraps a component so that the listed properties may be given as names and arrive as components.
 */
import {memo, useContext, type ComponentType} from 'react';
import {useRegistry} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {AppComponentsContext, type AppComponentsMap} from '@kit/componentLookup/AppComponentsContext';
import {resolveComponentProps} from './resolveComponentProps';

/**
 * Renders the component with the named properties resolved into components (app components
 * first, then the registry) and without `appComponents`.
 */
export function withCustomComponent<P extends object>(
  Component: ComponentType<P>,
  names: readonly string[] = [],
): ComponentType<Record<string, unknown>> {
  function WithCustomComponent({appComponents, ...props}: Record<string, unknown>) {
    const fromContext = useContext(AppComponentsContext);
    const registry = useRegistry();
    // Anything but a plain record, including null, falls back to the context's map.
    const map = isPlainObject(appComponents) ? (appComponents as AppComponentsMap) : fromContext;
    // The resolution is spread last so that it replaces the name strings. A name found nowhere has
    // an undefined entry, which removes the string too; a record or number has no entry and stays
    // as given.
    const all = {...props, ...resolveComponentProps(names, props, map, registry)} as unknown as P;
    return <Component {...all} />;
  }
  const wrapper = memo(WithCustomComponent);
  wrapper.displayName = 'WithCustomComponent';
  return wrapper;
}
