import {useCallback, useRef, useState, type ComponentType, type ReactNode} from 'react';
import {ModalBox} from './ModalBox';
import type {ModalBoxHandle, ModalBoxProps} from './modalBoxSettings';
import {defaultTheme} from '@foundation/theme/defaultTheme';

export type ModalProps = Omit<ModalBoxProps, 'ref'>;

export type UseModal = {Modal: ComponentType<ModalProps>; openModal: () => void; closeModal: () => void};

const MODAL_DEFAULTS = {
  swipeToClose: false,
  backButtonClose: true,
  backdropColor: defaultTheme.colors.background,
  position: 'top',
  style: {backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center'},
} as const satisfies ModalProps;

/**
 * A modal box at the top of the screen over a backdrop in the theme's background colour, which
 * also colours the status bar area (the status bar itself takes no colour on this React Native).
 * `Modal` keeps one identity for the life of the calling component, so the caller re-rendering
 * while it is open neither remounts nor closes it.
 */
export function useModal(): UseModal {
  const box = useRef<ModalBoxHandle | null>(null);
  const [Modal] = useState<ComponentType<ModalProps>>(() => {
    function TopModal(props: ModalProps): ReactNode {
      return <ModalBox ref={box} {...MODAL_DEFAULTS} {...props} />;
    }
    return TopModal;
  });
  const openModal = useCallback(() => box.current?.open(), []);
  const closeModal = useCallback(() => box.current?.close(), []);
  return {Modal, openModal, closeModal};
}
