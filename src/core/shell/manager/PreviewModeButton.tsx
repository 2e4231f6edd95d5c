/*
 * Draws one of two touchables by a single flag and takes the press actions from the OTT manager
 * context, so neither caller passes a handler. The floating variant applies the preview and is
 * laid over the app; the wide one enters preview mode from within the dialog. Both start from the
 * shared `button` style, and the second style adds only size and placement.
 */
import type {ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity} from 'react-native';
import {IconPro} from '@kit/IconPro/IconPro';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {useOTTManager} from './OTTManagerContext';

export type PreviewModeButtonProps = {hasWrapper?: boolean};

const GREEN = 'rgb(126, 177, 5)';
const LIGHT = '#FAFAFA';

/**
 * In preview mode (`hasWrapper`) the floating button that loads the preview again; otherwise
 * the dialog's button that activates preview mode.
 */
export function PreviewModeButton({hasWrapper = false}: PreviewModeButtonProps): ReactNode {
  // Outside the root the context is an empty record, so either action may be undefined; the
  // optional calls below then make a press do nothing.
  const {applyPreviewMode, enterPreviewMode} = useOTTManager();
  if (hasWrapper) {
    return (
      <TouchableOpacity
        testID="preview-refresh"
        accessibilityRole="button"
        accessibilityLabel="Update the preview"
        style={[styles.button, styles.floating]}
        onPress={() => applyPreviewMode?.()}>
        <IconPro name="arrows-rotate" type="solid" size={24} color={LIGHT} />
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID="preview-activate" style={[styles.button, styles.wide]} onPress={() => enterPreviewMode?.()}>
      <Text style={styles.text}>Activate Preview Mode</Text>
    </TouchableOpacity>
  );
}

/**
 * `floating` is absolute, so it takes no room in the parent's layout; radius 25 on a 50 by 50 box
 * makes it a circle.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: 2},
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  floating: {position: 'absolute', top: 98, right: 16, width: 50, height: 50, borderRadius: 25},
  wide: {alignSelf: 'stretch', paddingVertical: 12, borderWidth: 1, borderColor: GREEN, borderRadius: 4},
  text: {fontSize: 16, fontFamily: defaultTheme.fonts.regular, color: LIGHT},
});
