import type {ReactNode} from 'react';
import {Modal as NativeModal, Platform, type ModalProps as NativeModalProps} from 'react-native';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {withClassName} from '@foundation/theme/styling/withClassName';

export type ModalProps = NativeModalProps & {
  /** Laid over the other properties on Android. */
  android?: Partial<NativeModalProps>;
  /** Laid over the other properties on iOS. */
  ios?: Partial<NativeModalProps>;
  [property: string]: unknown;
};

// The back button leaves the modal open unless the caller says how to close it.
const ignoreCloseRequest = (): void => undefined;

function ModalBase({android, ios, ...props}: ModalProps): ReactNode {
  const own = Platform.OS === 'android' ? android : Platform.OS === 'ios' ? ios : undefined;
  return <NativeModal onRequestClose={ignoreCloseRequest} {...props} {...(isPlainObject(own) ? own : {})} />;
}

/** The kit's modal layer: the platform modal with per-system properties. */
export const Modal = withClassName(ModalBase, ['style', 'contentContainerStyle']);
Modal.displayName = 'Modal';
