import type {ReactNode, Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type ModalBoxPosition = 'top' | 'center' | 'bottom';

/** Opens and closes a mounted modal box. */
export type ModalBoxHandle = {open: () => void; close: () => void};

export type ModalBoxProps = {
  ref?: Ref<ModalBoxHandle>;
  children?: ReactNode;
  /** Closes when the box is swiped down (default true). */
  swipeToClose?: boolean;
  /** Closes on the hardware back button, or Escape in the browser (default false). */
  backButtonClose?: boolean;
  backdropColor?: string;
  /** How much the backdrop covers what is under it (default 0.7). */
  backdropOpacity?: number;
  position?: ModalBoxPosition;
  /** The style of the box that holds the content. */
  style?: StyleProp<ViewStyle>;
  /** 0 opens and closes the box without its fade. */
  animationDuration?: number;
  /** Called each time the box has closed (by its handle, the back button or a swipe). */
  onClosed?: () => void;
};

export const MODAL_BOX_DEFAULTS = {
  swipeToClose: true,
  backButtonClose: false,
  backdropColor: 'black',
  position: 'center',
} as const satisfies Partial<ModalBoxProps>;

/** Where the box sits on the screen for each position. */
export const POSITION_JUSTIFY: Record<ModalBoxPosition, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export function justifyFor(position: unknown): ViewStyle['justifyContent'] {
  return position === 'top' || position === 'bottom' ? POSITION_JUSTIFY[position] : POSITION_JUSTIFY.center;
}

/** How far down the box travels before a swipe closes it. */
export const SWIPE_CLOSE_DISTANCE = 100;
export const BACKDROP_OPACITY = 0.7;
