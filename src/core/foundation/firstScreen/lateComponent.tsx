import {lazy, Suspense, type ComponentType, type ReactNode} from 'react';
import {useAfterFirstScreen} from './afterFirstScreen';

function Nothing(): null {
  return null;
}

/**
 * A component whose code loads (a dynamic import) and which mounts once the first screen has
 * been painted; it draws nothing before, nor when its code cannot be loaded. Mount it beside
 * the children of a provider, never around them, so that its arrival remounts nothing else.
 */
export function lateComponent<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy<ComponentType<P>>(() =>
    load().then(
      component => ({default: component}),
      (error: unknown) => {
        // Without its code the part is left out; the app goes on without it.
        console.log('Error loading a late component: ', error);
        return {default: Nothing};
      },
    ),
  );
  function Late(props: P): ReactNode {
    const ready = useAfterFirstScreen();
    if (!ready) {
      return null;
    }
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Late;
}
