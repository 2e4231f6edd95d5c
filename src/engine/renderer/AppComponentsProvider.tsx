import {
  Children,
  cloneElement,
  isValidElement,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import type {ComponentDescription} from '@foundation/config/configTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {AppComponentsContext, type AppComponentsMap} from '@kit/componentLookup/AppComponentsContext';
import type {Renderer} from './renderer';
import {withRenderer} from './withRenderer';

export type AppComponentsProviderProps = {
  components?: {[name: string]: ComponentDescription};
  children?: ReactNode;
  renderer: Renderer;
};

/**
 * A component standing for one description: the description's fields are its defaults.
 * Given children, it hands them its other properties; otherwise it renders the description.
 */
function makeAppComponent(
  name: string,
  description: ComponentDescription,
  render: Renderer,
): ComponentType<Record<string, unknown>> {
  function AppComponent(own: Record<string, unknown>) {
    const {children, ...others} = {...description, ...own} as Record<string, unknown>;
    if (children !== undefined && children !== null) {
      return Children.map(children as ReactNode, child =>
        isValidElement<Record<string, unknown>>(child) ? cloneElement(child, others) : child,
      );
    }
    return render(description, description.name, {extraProps: others});
  }
  AppComponent.displayName = name;
  return AppComponent;
}

function buildAppComponents(
  components: AppComponentsProviderProps['components'],
  render: Renderer,
): AppComponentsMap {
  const map: AppComponentsMap = {};
  for (const [name, description] of Object.entries(isPlainObject(components) ? components : {})) {
    if (isPlainObject(description)) {
      map[name] = makeAppComponent(name, description, render);
    }
  }
  return map;
}

function AppComponentsProviderView({
  components,
  children,
  renderer,
}: AppComponentsProviderProps): ReactNode {
  // Built once: later changes of `components` are not seen.
  const [map] = useState(() => buildAppComponents(components, renderer));
  return <AppComponentsContext.Provider value={map}>{children}</AppComponentsContext.Provider>;
}

/** Offers the components built from `components` to the resolvers below it. */
export const AppComponentsProvider = withRenderer(AppComponentsProviderView);
