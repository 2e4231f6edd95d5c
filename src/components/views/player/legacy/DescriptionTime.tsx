/*
 * Writes the played time and the duration as clock text in one row, both through the same
 * formatting helper. The component is memoised and compares its two time objects by identity, so a
 * new time must arrive as a new object: changing `val` in place would not redraw it.
 */
import {memo, type ReactNode} from 'react';
import {Text, View} from 'react-native';
import {FormatTime} from '@engine/documentFormatters/timeFormatters';
import {playerSkinStyles} from './playerSkinStyles';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** A time as the skin holds it; only `val` (seconds) is read. */
export type SkinTime = {val: number; str?: string};

/**
 * When the formatter returns nothing, or a result without `text`, the clock is blank instead of
 * reading "undefined".
 */
const clock = (seconds: number): string => String(FormatTime(seconds, {key: 'text'})?.text ?? '');

/** The current time and the duration: "1:05 / 1:00:05". */
export const DescriptionTime = memo(function DescriptionTimeView({
  time,
  duration,
}: {
  time: SkinTime;
  duration: SkinTime;
}): ReactNode {
  const font = {fontFamily: useThemeFonts().regular};
  return (
    <View style={playerSkinStyles.playerTimeWrapper}>
      <Text testID="skin-time" style={[playerSkinStyles.playerCurrentTime, font]}>
        {clock(time.val)}
      </Text>
      <Text style={[playerSkinStyles.playerCurrentTime, font]}> / </Text>
      <Text testID="skin-duration" style={[playerSkinStyles.playerDuration, font]}>
        {clock(duration.val)}
      </Text>
    </View>
  );
});
