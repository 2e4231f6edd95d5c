/*
 * Turns a description tree into React elements, looking names up in one registry and recursing
 * into `components`. The render function closes over its registry, and the hook keeps that
 * function until the provided registry changes.
 */
import {useMemo, type ReactNode} from 'react';
import type {ComponentDescription} from '@foundation/config/configTypes';
import {
  findRegistered,
  useRegistry,
  type RegistryTable,
} from '@foundation/registry/RegistryContext';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {servedByScreen} from '../screenContext/withScreenContext';

export type RendererExtra = {extraProps?: Record<string, unknown>};

/** Renders a description tree from the registry; extra properties reach only its root. */
export type Renderer = (
  description: ComponentDescription | null | undefined,
  key: string,
  extra?: RendererExtra,
) => ReactNode;

/** The renderer over one registry. */
export function createRenderer(registry: RegistryTable): Renderer {
  const render: Renderer = (description, key, extra = {}) => {
    const name: unknown = isPlainObject(description) ? description.name : undefined;
    const Registered = findRegistered(registry, name);
    if (!Registered || !description) {
      console.warn(`component ${String(name)} does not exists`);
      return null;
    }
    const Component = servedByScreen(Registered);
    // Extra properties are spread last, so they win over the description's own.
    const props = {
      ...(isPlainObject(description.props) ? description.props : {}),
      ...(isPlainObject(extra?.extraProps) ? extra.extraProps : {}),
    };
    const children = Array.isArray(description.components) ? description.components : [];
    // Without JSX children, a `children` value among the props still reaches the component;
    // described children would replace it.
    if (children.length === 0) {
      return <Component key={key} {...props} />;
    }
    // The recursive call passes no `extra`, which keeps extra properties at the root. Under key
    // `root`, a second child named Text gets `root-Text-1`; the index keeps siblings of the same
    // name apart.
    return (
      <Component key={key} {...props}>
        {children.map((child, index) =>
          render(child, `${key}-${isPlainObject(child) ? String(child.name) : String(child)}-${index}`),
        )}
      </Component>
    );
  };
  return render;
}

/** The renderer over the registry that the shell provides. */
export function useRenderer(): Renderer {
  const registry = useRegistry();
  return useMemo(() => createRenderer(registry), [registry]);
}
