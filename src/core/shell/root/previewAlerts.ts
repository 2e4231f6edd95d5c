import {showAlert} from '@platform/device/alert';

// Preview mode speaks fixed English texts: it is for the people who build the document.

/** Asks before an operation of preview mode; only the positive answer runs it. */
export function confirmPreview(title: string, positive: string, onConfirm: () => void): void {
  showAlert(title, '', [{text: 'Cancel', style: 'cancel'}, {text: positive, onPress: onConfirm}], {cancelable: false});
}

/** Says that no preview document could be loaded; "OK" goes on. */
export function alertPreviewDisabled(onOk: () => void): void {
  showAlert('Preview Mode is Disabled', '', [{text: 'OK', onPress: onOk}], {cancelable: false});
}
