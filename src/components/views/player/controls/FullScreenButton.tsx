import type {ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import type {OrientationLockMethod, OrientationName} from '@platform/device/orientation';
import {IconPro} from '@kit/IconPro/IconPro';

export type FullScreenButtonProps = {
  orientation: OrientationName;
  changeOrientation: () => void;
  orientationOnMount: OrientationLockMethod | null | undefined;
};

/** Turns between portrait and landscape; not offered where the player opened locked to landscape. */
export function FullScreenButton({
  orientation,
  changeOrientation,
  orientationOnMount,
}: FullScreenButtonProps): ReactNode {
  if (orientationOnMount === 'lockToLandscape') {
    return null;
  }
  return (
    <IconPro
      name={orientation.includes('LANDSCAPE') ? 'compress' : 'expand'}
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
  return (
    <IconPro
      name="arrow-up-right-from-square"
      type="light"
      size={20}
      color="white"
      containerStyle={styles.cell}
      onPress={() => {
        onPlayOnFullScreen();
      }}
    />
  );
}

const styles = StyleSheet.create({cell: {paddingHorizontal: 8}});
