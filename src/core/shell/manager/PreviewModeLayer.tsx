import {useEffect, type ReactNode} from 'react';
import {useModal} from '@kit/ModalBox/useModal';
import {PreviewModeButton} from './PreviewModeButton';
import {PreviewModeDialog} from './PreviewModeDialog';

/** How the manager opens and closes the preview dialog once this layer is in. */
export type PreviewDialogHandle = {open: () => void; close: () => void};

export type PreviewModeLayerProps = {
  isPreviewMode: boolean;
  /** Receives the dialog's handle once it is drawn, and null when it goes. */
  onHandle: (handle: PreviewDialogHandle | null) => void;
};

const DIALOG_STYLE = {flex: 1, alignSelf: 'stretch', backgroundColor: 'black', justifyContent: 'center', alignItems: 'center'} as const;

/** Drawn after the app: the floating refresh button in preview mode, else the (closed) dialog that offers it. */
export function PreviewModeLayer({isPreviewMode, onHandle}: PreviewModeLayerProps): ReactNode {
  const {Modal, openModal, closeModal} = useModal();
  useEffect(() => {
    onHandle({open: openModal, close: closeModal});
    return () => onHandle(null);
  }, [onHandle, openModal, closeModal]);
  if (isPreviewMode) {
    return <PreviewModeButton hasWrapper />;
  }
  return (
    <Modal backdropColor="black" backdropOpacity={0.95} swipeToClose style={DIALOG_STYLE}>
      <PreviewModeDialog onClose={closeModal} />
    </Modal>
  );
}
