/*
 * Wraps a component so that it receives the context's app components as an ordinary property
 * beside its own.
 */
import {memo, useContext, type ComponentType} from 'react';
import {AppComponentsContext, type AppComponentsMap} from '@kit/componentLookup/AppComponentsContext';

export type WithAppComponentsProps = {appComponents?: AppComponentsMap};

/** Renders the component with `appComponents` from the context; a given property wins. */
export function withAppComponents<P extends WithAppComponentsProps>(
  Component: ComponentType<P>,
): ComponentType<Record<string, unknown>> {
  function WithAppComponents(props: Record<string, unknown>) {
    const appComponents = useContext(AppComponentsContext);
    // The props are spread second, so an `appComponents` key among them wins even when its value
    // is undefined.
    const all = {appComponents, ...props} as unknown as P;
    return <Component {...all} />;
  }
  const wrapper = memo(WithAppComponents);
  wrapper.displayName = 'withAppComponents';
  return wrapper;
}
