/*
 * Resolves the properties listed in `components` into React components and hands only that result
 * to the `children` function, whose return value is rendered.
 */
import {memo, useContext, type ReactNode} from 'react';
import {AppComponentsContext, type AppComponentsMap} from '@kit/componentLookup/AppComponentsContext';
import {useRegistry} from '@foundation/registry/RegistryContext';
import {resolveComponentProps, type ResolvedComponents} from './resolveComponentProps';

export type CustomComponentProviderProps = {
  /** Names of the properties to resolve into components. */
  components?: readonly string[];
  appComponents?: AppComponentsMap;
  children: (resolved: ResolvedComponents) => ReactNode;
  [property: string]: unknown;
};

function CustomComponentProviderView({
  components = [],
  appComponents,
  children,
  ...props
}: CustomComponentProviderProps): ReactNode {
  const fromContext = useContext(AppComponentsContext);
  const registry = useRegistry();
  // A given `appComponents` replaces the context's map as a whole; the two are not merged. `props`
  // no longer holds `components`, `appComponents` or `children`, so listing one of those names
  // resolves nothing.
  return children(resolveComponentProps(components, props, appComponents ?? fromContext, registry));
}

/** Calls its `children` function with the named properties resolved into components. */
export const CustomComponentProvider = memo(CustomComponentProviderView);
CustomComponentProvider.displayName = 'CustomComponentProvider';
