import {Children, cloneElement, isValidElement, type ReactElement, type ReactNode} from 'react';
import {useScreenContext, useScreenContextStore} from './ScreenContext';
import {ScreenContextProvider} from './ScreenContextProvider';

export type PropsManagerProps = {children?: ReactNode; [property: string]: unknown};

function servedChildren(children: ReactNode, handed: Record<string, unknown>): ReactNode {
  return Children.map(children, child => {
    if (!isValidElement(child)) {
      return child;
    }
    const element = child as ReactElement<Record<string, unknown>>;
    // The element's own properties (such as the description it renders) stay its own.
    return cloneElement(element, {...handed, ...element.props});
  });
}

function ServedChildren({children, ...props}: PropsManagerProps): ReactNode {
  const {context, _setContext} = useScreenContext();
  return servedChildren(children, {...props, ...context, _setContext});
}

/**
 * The screen-context store's component: hands its children its own properties, the screen's
 * entries over them and the writer `_setContext`. Where no screen holds a store, it holds one.
 */
export function PropsManager(props: PropsManagerProps): ReactNode {
  const store = useScreenContextStore();
  if (store) {
    return <ServedChildren {...props} />;
  }
  return (
    <ScreenContextProvider>
      <ServedChildren {...props} />
    </ScreenContextProvider>
  );
}
