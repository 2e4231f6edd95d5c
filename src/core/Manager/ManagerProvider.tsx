import {useMemo, type PropsWithChildren, type ReactNode} from 'react';
import {useModal} from '../../components/native/ModalBox/useModal';
import {ManagerContext, type ManagerValue} from '../../engine/manager/ManagerContext';
import {useOTTManager} from '../shell/root/OTTManagerContext';
import {PreviewModeButton} from './PreviewModeButton';
import {PreviewModeDialog} from './PreviewModeDialog';

export type ManagerProviderProps = object;

const DIALOG_STYLE = {flex: 1, alignSelf: 'stretch', backgroundColor: 'black', justifyContent: 'center', alignItems: 'center'} as const;

/**
 * The preview-mode manager: offers the toggle of the hidden gesture and draws, after the app,
 * the floating refresh button in preview mode or else the (closed) dialog that offers it.
 * Every change of mode mounts a new tree, so the mode read here is always the current one.
 */
export function ManagerProvider({children}: PropsWithChildren<ManagerProviderProps>): ReactNode {
  const {isPreviewMode = false, enterPreviewMode, applyPreviewMode, exitPreviewMode} = useOTTManager();
  const {Modal, openModal, closeModal} = useModal();
  const value = useMemo<ManagerValue>(
    () => ({
      toggleDevOptions: () => {
        if (isPreviewMode) {
          closeModal();
          exitPreviewMode?.();
          return;
        }
        openModal();
      },
      applyPreviewMode: () => applyPreviewMode?.(),
      enterPreviewMode: () => enterPreviewMode?.(),
    }),
    [isPreviewMode, openModal, closeModal, exitPreviewMode, applyPreviewMode, enterPreviewMode],
  );
  return (
    <ManagerContext.Provider value={value}>
      {children}
      {isPreviewMode ? (
        <PreviewModeButton hasWrapper />
      ) : (
        <Modal backdropColor="black" backdropOpacity={0.95} swipeToClose style={DIALOG_STYLE}>
          <PreviewModeDialog onClose={closeModal} />
        </Modal>
      )}
    </ManagerContext.Provider>
  );
}
