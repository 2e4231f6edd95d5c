/*
 * Renders one pressable tile of a guide row and wraps it in `memo`, so it draws again only when a
 * prop, the theme or the fonts change. `isSelected` drives three things together: the test id, the
 * watching label in place of the time, and a faint layer drawn last over the whole tile. That
 * layer takes no touches itself, so a press anywhere still reaches `onPress`.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ProgressBar} from '@kit/ProgressBar/ProgressBar';
import {WatchNow} from '@views/MediaItem/liveGuide/WatchNow';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';
import {colorFade, colorShade} from '@foundation/theme/utilsColor';

export type EpgProgrammeTileProps = {
  time: string;
  label: string;
  liveName?: string;
  /**
   * Handed to the bar as it is, so it may be below 0 for a programme that has not started.
   */
  progress: number;
  isSelected: boolean;
  /**
   * `memo` compares props shallowly: a function created anew on each render of the parent makes
   * the tile draw again even if the rest is equal.
   */
  onPress: () => void;
};

function EpgProgrammeTileView({time, label, liveName, progress, isSelected, onPress}: EpgProgrammeTileProps): ReactNode {
  const {accent, foreground, light} = useThemeColors();
  const {bold} = useThemeFonts();
  // A style array that is nested in another one below; React Native flattens it, and later entries
  // win over earlier ones.
  const small = [styles.small, {color: foreground, fontFamily: bold}];
  return (
    <TouchableOpacity testID={isSelected ? 'epg-tile-selected' : 'epg-tile'} style={styles.tile} onPress={onPress}>
      <View style={styles.firstLine}>
        {isSelected ? <WatchNow styles={{color: accent, fontFamily: bold}} /> : <Text style={small}>{time}</Text>}
        <Text style={[small, styles.liveName]} numberOfLines={1} ellipsizeMode="tail">
          {`  •  ${liveName ?? ''}`}
        </Text>
      </View>
      <Text style={{color: foreground, fontFamily: bold}} numberOfLines={1}>
        {label}
      </Text>
      <ProgressBar
        progress={progress}
        height={2}
        borderWidth={0}
        borderRadius={0}
        color={accent}
        unfilledColor={colorShade(foreground, 0.9) ?? foreground}
        style={styles.bar}
      />
      {isSelected ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, {backgroundColor: colorFade(light ?? '#ffffff', 0.09) ?? undefined}]} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {flex: 1, borderLeftWidth: 0.5, borderLeftColor: 'grey', paddingHorizontal: 11.5, paddingTop: 14, paddingBottom: 11},
  firstLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 5},
  small: {fontSize: 10, opacity: 0.5},
  liveName: {maxWidth: '80%', marginLeft: 4},
  bar: {marginTop: 6},
});

/** One programme of a guide row: its time (or the watching label), title and progress. */
export const EpgProgrammeTile = memo(EpgProgrammeTileView);
