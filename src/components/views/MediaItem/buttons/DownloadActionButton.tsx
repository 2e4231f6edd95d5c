/*
 * Shows one button for a media's download and picks its form from the entry that useDownload
 * returns. While a transfer can be cancelled it is a progress ring whose press cancels; otherwise
 * it is an ActionButton for starting, preparing or deleting. These last three share the hook's
 * onPress, so the hook decides what a press does and this component decides how it looks.
 */
import type {ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useConfig} from '@foundation/config/ConfigContext';
import {colorShade} from '@foundation/theme/utilsColor';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {ActionButton} from '@kit/ActionButton/ActionButton';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {ProgressRing} from './ProgressRing';
import {useDownload} from './useDownload';

export type DownloadActionButtonProps = {
  _id: string;
  skipQuery?: boolean;
  metadata?: Record<string, unknown>;
  size?: number;
  style?: StyleProp<ViewStyle>;
  containerStyles?: StyleProp<ViewStyle>;
};

/**
 * Worked out once from the default theme when the module loads, so the ring's track does not
 * follow the colours of useThemeColors.
 */
const UNFILLED = colorShade(defaultTheme.colors.background, 0.2);
/**
 * One shared object keeps the default metadata identical between renders; a literal in the
 * parameter list would hand useDownload a new object each time.
 */
const NO_METADATA = {};

/** Downloads a media, shows the transfer (a ring with "X" that cancels), then deletes the copy. */
export function DownloadActionButton({
  _id,
  skipQuery,
  metadata = NO_METADATA,
  size = 26,
  style,
  containerStyles,
}: DownloadActionButtonProps): ReactNode {
  const config = useConfig();
  const {secondary, foreground} = useThemeColors();
  const {downloadItem, onPress, cancelDownload, isDownloadsEnabled} = useDownload({
    _id,
    skipQuery,
    metadata,
  });
  // This exit has to stay below the hooks, which React needs in the same order on each render. An
  // undefined hasAuth does not hide the button.
  if (config.hasAuth === false || !isDownloadsEnabled) {
    return null;
  }
  // -1 marks a missing progress and fails the range check below, while a real 0 passes and draws
  // an empty ring.
  const progress = downloadItem?.progress ?? -1;
  if (downloadItem && progress >= 0 && progress < 1 && downloadItem.cancelDownload) {
    // The default size of 26 gives a box of 28, and the stroke of 2 leaves an opening of 24 for
    // the "X".
    const diameter = size + 2;
    return (
      <View style={containerStyles}>
        <TouchableOpacity
          testID="download-cancel"
          style={[styles.ring, {width: diameter, height: diameter}, style]}
          onPress={cancelDownload}>
          <ProgressRing
            size={diameter}
            width={2}
            progress={progress}
            color={secondary}
            backgroundColor={UNFILLED}
          />
          <Text style={[styles.cross, {color: foreground}]}>X</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The stored path marks a finished copy, because progress can reach 1 before the entry is
  // stored.
  const complete = Boolean(downloadItem?.pathMedia);
  return (
    <View style={containerStyles}>
      <ActionButton
        testID={
          complete
            ? 'download-delete'
            : downloadItem?.isLoading
              ? 'download-preparing'
              : 'download-start'
        }
        style={style}
        size={size}
        loading={downloadItem?.isLoading === true}
        icon={
          complete ? {name: 'trash-can', type: 'light'} : {name: 'arrow-to-bottom', type: 'light'}
        }
        onPress={() => {
          // Nothing awaits the promise here, so without the catch a failure would become an
          // unhandled rejection.
          onPress().catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * ProgressRing is positioned absolutely and takes no room in the layout, so centring puts the "X"
 * in the middle of the ring.
 */
const styles = StyleSheet.create({
  ring: {alignItems: 'center', justifyContent: 'center'},
  cross: {fontSize: 12, fontWeight: 'bold'},
});
