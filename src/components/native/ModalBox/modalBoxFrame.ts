import {ModalBoxFrame} from './ModalBoxFrame';

// On the phones the frame is in the one bundle from the start (the browser build loads it
// later: modalBoxFrame.web.ts).

export function loadModalBoxFrame(): Promise<typeof ModalBoxFrame> {
  return Promise.resolve(ModalBoxFrame);
}

export function loadedModalBoxFrame(): typeof ModalBoxFrame | null {
  return ModalBoxFrame;
}
