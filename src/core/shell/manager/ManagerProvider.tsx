import {useCallback, useMemo, useRef, type PropsWithChildren, type ReactNode} from 'react';
import {ManagerContext, type ManagerValue} from '@engine/manager/ManagerContext';
import {lateComponent} from '@foundation/firstScreen/lateComponent';
import {useOTTManager} from './OTTManagerContext';
import type {PreviewDialogHandle} from './PreviewModeLayer';

export type ManagerProviderProps = object;

// The dialog, its picture and the floating button load once the first screen is up.
const LatePreviewModeLayer = lateComponent(
  () => import('./PreviewModeLayer').then(module => module.PreviewModeLayer),
  'the preview-mode layer',
);

/**
 * The preview-mode manager: offers the toggle of the hidden gesture and draws, after the app,
 * the floating refresh button in preview mode or else the (closed) dialog that offers it.
 * Every change of mode mounts a new tree, so the mode read here is always the current one.
 */
export function ManagerProvider({children}: PropsWithChildren<ManagerProviderProps>): ReactNode {
  const {isPreviewMode = false, enterPreviewMode, applyPreviewMode, exitPreviewMode} = useOTTManager();
  const dialog = useRef<PreviewDialogHandle | null>(null);
  // A toggle that came before the dialog was in opens it when it arrives.
  const openOnArrival = useRef(false);
  const onHandle = useCallback((handle: PreviewDialogHandle | null) => {
    dialog.current = handle;
    if (handle && openOnArrival.current) {
      openOnArrival.current = false;
      handle.open();
    }
  }, []);
  const value = useMemo<ManagerValue>(
    () => ({
      toggleDevOptions: () => {
        if (isPreviewMode) {
          dialog.current?.close();
          exitPreviewMode?.();
          return;
        }
        if (dialog.current) {
          dialog.current.open();
        } else {
          openOnArrival.current = true;
        }
      },
      applyPreviewMode: () => applyPreviewMode?.(),
      enterPreviewMode: () => enterPreviewMode?.(),
    }),
    [isPreviewMode, exitPreviewMode, applyPreviewMode, enterPreviewMode],
  );
  return (
    <ManagerContext.Provider value={value}>
      {children}
      <LatePreviewModeLayer isPreviewMode={isPreviewMode} onHandle={onHandle} />
    </ManagerContext.Provider>
  );
}
