import {lateModule} from '@platform/loading/lateModule';
import type {ModalBoxFrame} from './ModalBoxFrame';

/*
 * The frame (the toolkit's Modal, Animated and the drag responder) is not in the first bundle:
 * a box draws nothing until it first opens, and the shell preloads the frame once the first
 * screen is drawn, so an opening rarely waits for it.
 */
const frame = lateModule(() => import('./ModalBoxFrame').then(module => module.ModalBoxFrame), 'the modal box');

export const loadModalBoxFrame: () => Promise<typeof ModalBoxFrame> = frame.load;
export const loadedModalBoxFrame: () => typeof ModalBoxFrame | null = frame.loaded;
