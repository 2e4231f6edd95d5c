/*
 * Lays out the content of the preview dialog and holds no state of its own. Activation runs
 * through the context inside `PreviewModeButton`, while cancelling only calls the `onClose` it was
 * given, so opening and closing stay with the owner of the modal.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {DeviceSyncPicture} from './DeviceSyncPicture';
import {PreviewModeButton} from './PreviewModeButton';

export type PreviewModeDialogProps = {onClose: () => void};

/**
 * Part of the window's width given to the picture: a window 400 wide gives 400 * 0.46 = 184.
 */
const PICTURE_SHARE = 0.46;

/** The dialog that offers preview mode. */
export function PreviewModeDialog({onClose}: PreviewModeDialogProps): ReactNode {
  // The hook draws the dialog again when the window's size changes, so the picture follows a
  // rotation.
  const {width} = useWindowDimensions();
  return (
    <View style={styles.dialog} testID="preview-dialog">
      <Text style={styles.title}>Preview Mode</Text>
      <Text style={styles.text}>
        {'Welcome! See all the changes in your\nOTT by activating the preview mode.'}
      </Text>
      <DeviceSyncPicture width={width * PICTURE_SHARE} />
      <PreviewModeButton />
      <TouchableOpacity testID="preview-cancel" style={styles.cancel} onPress={onClose}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: {flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 24},
  title: {color: 'white', textAlign: 'center', fontSize: 24},
  text: {color: 'white', textAlign: 'center', fontSize: 16},
  cancel: {alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12, borderWidth: 1, borderColor: 'white', borderRadius: 4},
  cancelText: {color: 'white', fontSize: 16},
});
