/*
 * Shows whether playback is at the live edge and, when it is behind, lets a press seek back there.
 * The player context supplies the state, isBehindLive makes the decision, and that one answer
 * picks the text, the colours and whether a press counts.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle} from 'react-native';
import {useTheme} from '@foundation/theme/ThemeContext';
import {
  getForegroundColor,
  getPlaceholderColor,
} from '@foundation/theme/utilsColor';
import {Text} from '@kit/Text/Text';
import {usePlayerContext} from '../engine/PlayerContext';
import {isBehindLive} from './sliderRange';

export type OnLiveButtonProps = {disabled?: boolean; style?: StyleProp<ViewStyle>};

/** The live badge, or the go-live button once the player is more than 25 s behind the edge. */
export function OnLiveButton({disabled = false, style}: OnLiveButtonProps): ReactNode {
  const player = usePlayerContext();
  const theme = useTheme()?.theme;
  // An ad hides the badge; the check follows both hooks so their order stays fixed.
  if (player.adsIsPlaying) {
    return null;
  }
  // With a window ending at 1000, time 975 is still live and 974 is behind.
  const behind = isBehindLive(player);
  const placeholder = getPlaceholderColor(theme?.colors.background) ?? 'grey';
  const background = behind ? placeholder : (theme?.colors.danger ?? 'red');
  // The text colour is derived from the placeholder, so it follows whichever background was
  // chosen.
  const color = behind ? getForegroundColor(placeholder) : (theme?.colors.foreground ?? 'white');
  return (
    <TouchableOpacity
      testID="player-live"
      disabled={!player.hasDvr || disabled || !behind}
      onPress={() => {
        // A failed seek is swallowed, or it would surface as an unhandled promise rejection.
        player.onSeekCurrentTimeLive().catch(() => undefined);
      }}
      style={[styles.button, {backgroundColor: background}, style]}>
      <Text
        uppercase
        text={behind ? '%player_btn_go_live%' : '%player_btn_on_live%'}
        style={StyleSheet.flatten([styles.text, {color, fontFamily: theme?.fonts.bold}])}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, marginLeft: 8},
  text: {fontSize: 12, textAlign: 'right'},
});
