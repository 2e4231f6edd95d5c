/*
 * Draws two icon-only player buttons that take their behaviour from props and read no player
 * context. The first calls the given orientation change and picks its glyph and label from the
 * orientation it is told; the second hands the press to a callback. Neither keeps state, so the
 * glyph changes once the owner passes a new orientation.
 */
import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import type {OrientationLockMethod, OrientationName} from '@platform/device/orientation';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {IconPro} from '@kit/IconPro/IconPro';

export type FullScreenButtonProps = {
  orientation: OrientationName;
  changeOrientation: () => void;
  /**
   * The lock the player opened with; null, undefined or another lock keeps the button on show.
   */
  orientationOnMount: OrientationLockMethod | null | undefined;
};

/** Turns between portrait and landscape; not offered where the player opened locked to landscape. */
export function FullScreenButton({
  orientation,
  changeOrientation,
  orientationOnMount,
}: FullScreenButtonProps): ReactNode {
  const {translate} = useTranslation();
  // Sits below the hook call so that the hook order is the same on every render.
  if (orientationOnMount === 'lockToLandscape') {
    return null;
  }
  // A substring test, so a name that merely contains LANDSCAPE counts too; PORTRAIT gives the
  // expand glyph.
  const landscape = orientation.includes('LANDSCAPE');
  return (
    <IconPro
      accessibilityLabel={translate(landscape ? '%player_a11y_exit_full_screen%' : '%player_a11y_full_screen%')}
      name={landscape ? 'compress' : 'expand'}
      type="light"
      size={20}
      color="white"
      containerStyle={styles.cell}
      onPress={changeOrientation}
    />
  );
}

export type PlayOnFullScreenProps = {onPlayOnFullScreen: () => unknown};

/** Opens the content in the full player route. */
export function PlayOnFullScreen({onPlayOnFullScreen}: PlayOnFullScreenProps): ReactNode {
  const {translate} = useTranslation();
  return (
    <IconPro
      accessibilityLabel={translate('%player_a11y_open_player%')}
      name="arrow-up-right-from-square"
      type="light"
      size={20}
      color="white"
      containerStyle={styles.cell}
      onPress={() => {
        // Called without the press event, and its result is dropped.
        onPlayOnFullScreen();
      }}
    />
  );
}

// Each icon-only button is at least 44 × 44, the glyph centred in it.
const styles = StyleSheet.create({cell: {paddingHorizontal: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center'}});
