import {useCallback, useImperativeHandle, useRef, useState, type ReactNode} from 'react';
import {loadedModalBoxFrame, loadModalBoxFrame} from './modalBoxFrame';
import type {ModalBoxProps} from './modalBoxSettings';

/**
 * A modal box over a backdrop, opened and closed through its handle (ModalBoxFrame draws it).
 * Until its first opening it draws nothing, so the frame may still be loading then; an opening
 * that comes first waits for it, and a closing in the meantime still wins.
 */
export function ModalBox({ref, onClosed, ...props}: ModalBoxProps): ReactNode {
  const [visible, setVisible] = useState(false);
  const [Frame, setFrame] = useState(() => loadedModalBoxFrame());
  const wanted = useRef(false);
  const closedListener = useRef(onClosed);
  closedListener.current = onClosed;
  const open = useCallback(() => {
    wanted.current = true;
    const ready = loadedModalBoxFrame();
    if (ready) {
      setFrame(() => ready);
      setVisible(true);
      return;
    }
    loadModalBoxFrame().then(
      loaded => {
        setFrame(() => loaded);
        setVisible(wanted.current);
      },
      (error: unknown) => console.error('The modal box could not load', error),
    );
  }, []);
  const close = useCallback(() => {
    const wasWanted = wanted.current;
    wanted.current = false;
    setVisible(false);
    if (wasWanted) {
      closedListener.current?.();
    }
  }, []);
  useImperativeHandle(ref, () => ({open, close}), [open, close]);
  return Frame ? <Frame {...props} visible={visible} onClose={close} /> : null;
}

/** Starts loading what a modal box draws, so that a first opening need not wait. */
export function preloadModalBox(): void {
  loadModalBoxFrame().catch(() => {});
}
