import type {ReactNode} from 'react';
import type {ComponentDescription} from '@foundation/config/configTypes';
import type {ConfigValue} from '@foundation/config/ConfigContext';
import {withConfig} from '@foundation/config/withConfig';
import {findRegistered, useRegistry} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {servedByScreen} from '../screenContext/withScreenContext';

export type ComponentRendererProps = {
  component: ComponentDescription;
  config?: ConfigValue;
  [property: string]: unknown;
};

function listOf(value: unknown): ComponentDescription[] {
  return Array.isArray(value) ? (value as ComponentDescription[]) : [];
}

function recordOf(value: unknown): Record<string, unknown> {
  return isPlainObject(value) ? value : {};
}

/**
 * Follows app components down to the description that names a registry component: each
 * entry's properties and children come first, the description's are laid over and after
 * them. A name already passed on the way ends the chain, so an entry that names itself
 * (directly or round a circle) renders from the registry instead of looping for ever.
 */
function throughAppComponents(
  description: ComponentDescription,
  appComponents: unknown,
): ComponentDescription {
  const entries = recordOf(appComponents);
  const seen = new Set<string>();
  let current = description;
  while (
    typeof current.name === 'string' &&
    Object.hasOwn(entries, current.name) &&
    !seen.has(current.name)
  ) {
    seen.add(current.name);
    const entry = recordOf(entries[current.name]);
    current = {
      name: entry.name as string,
      props: {...recordOf(entry.props), ...recordOf(current.props)},
      components: [...listOf(entry.components), ...listOf(current.components)],
    };
  }
  return current;
}

function ComponentRendererView({component, config, ...others}: ComponentRendererProps): ReactNode {
  const registry = useRegistry();
  if (!isPlainObject(component)) {
    return null;
  }
  const description = throughAppComponents(component, config?.appComponents);
  const Registered = findRegistered(registry, description.name);
  if (!Registered) {
    return null;
  }
  const Component = servedByScreen(Registered);
  const children = listOf(description.components);
  const props = {...recordOf(description.props), ...others};
  if (children.length === 0) {
    return <Component {...props} />;
  }
  return (
    <Component {...props}>
      {children.map((child, index) => (
        <ComponentRenderer key={index} component={child} />
      ))}
    </Component>
  );
}

/** Renders one description, an entry of the configuration's `appComponents` before the registry. */
export const ComponentRenderer = withConfig(ComponentRendererView);
