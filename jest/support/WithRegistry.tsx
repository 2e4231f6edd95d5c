import {render} from '@testing-library/react-native';
import type {ReactNode} from 'react';
import {RegistryContext, type RegistryTable} from '@foundation/registry/RegistryContext';
import {ComponentRegistry} from '@shell/registry/ComponentRegistry';

/** The app's assembled registry (or the given one) around the tree, as the shell provides it. */
export function WithRegistry({
  children,
  registry = ComponentRegistry,
}: {
  children: ReactNode;
  registry?: RegistryTable;
}): ReactNode {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

type RenderArguments = Parameters<typeof render>;

/** `render` of the testing library with the app's registry around the tree (and any wrapper). */
export function renderWithRegistry(ui: RenderArguments[0], options: RenderArguments[1] = {}) {
  const Given = options.wrapper;
  const wrapper = Given
    ? ({children}: {children: ReactNode}) => (
        <WithRegistry>
          <Given>{children}</Given>
        </WithRegistry>
      )
    : WithRegistry;
  return render(ui, {...options, wrapper});
}
