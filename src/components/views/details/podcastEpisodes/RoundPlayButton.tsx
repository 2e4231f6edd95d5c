import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {getForegroundColor} from '@foundation/theme/utilsColor';
import {IconPro} from '@kit/IconPro/IconPro';
import {getScreenSize} from '@platform/device/dimensions';

const {height} = getScreenSize();
const SIZES = {
  small: {diameter: 0.0394 * height, icon: 0.0172 * height},
  large: {diameter: 0.06 * height, icon: 0.0246 * height},
};

/** The round play button of the podcast rows (small) and of the podcast action bar. */
export function RoundPlayButton({
  small = false,
  playing = false,
  testID = 'round-play',
  onPress,
}: {
  small?: boolean;
  /** Shows a pause: what it plays is playing. */
  playing?: boolean;
  testID?: string;
  onPress?: () => void;
}): ReactNode {
  const {accent} = useThemeColors();
  const size = small ? SIZES.small : SIZES.large;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{selected: playing}}
      onPress={onPress}
      style={[
        styles.round,
        {
          width: size.diameter,
          height: size.diameter,
          borderRadius: size.diameter / 2,
          backgroundColor: accent,
        },
      ]}>
      <IconPro
        name={playing ? 'pause' : 'play'}
        type="solid"
        size={size.icon}
        color={getForegroundColor(accent)}
        // The triangle's weight sits left of its box: moved right, it looks centred.
        style={playing ? undefined : {marginLeft: size.icon / 4}}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({round: {alignItems: 'center', justifyContent: 'center'}});
