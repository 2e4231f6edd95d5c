/*
 * Shows the content's title on one line, with a pressable badge before it when the content is
 * live. The badge only reports its press through `updateSeek`; the seek itself belongs to the
 * caller. Visibility is handed to the wrapping view, which keeps its place when the header is
 * hidden.
 */
import {memo, type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {playerSkinStyles} from './playerSkinStyles';
import {PlayerVisibilityView} from './PlayerVisibilityView';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

export type PlayerHeaderProps = {
  /**
   * Must be true for anything to appear: left out, the badge and the title are both missing.
   */
  isVisible?: boolean;
  isLive?: boolean;
  name?: string;
  style?: StyleProp<ViewStyle>;
  liveBadgeStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** The "LIVE" badge's press: back to the live edge. */
  updateSeek?: () => void;
};

/** The title of the content, after a "LIVE" badge for a live channel. */
export const PlayerHeader = memo(function PlayerHeaderView({
  isVisible,
  isLive,
  name,
  style,
  liveBadgeStyle,
  titleStyle,
  updateSeek,
}: PlayerHeaderProps): ReactNode {
  // Both fonts are read up front, although bold serves only the badge, because a hook may not be
  // called conditionally.
  const {regular, bold} = useThemeFonts();
  // `titleStyle` comes last in the title's style list, so a caller can replace even the theme
  // font.
  return (
    <PlayerVisibilityView visible={isVisible} style={[styles.row, style]}>
      {isLive ? (
        <TouchableOpacity
          testID="skin-live-badge"
          activeOpacity={0.95}
          style={[playerSkinStyles.playerHeaderLiveBadge, liveBadgeStyle]}
          onPress={updateSeek}>
          <Text style={[playerSkinStyles.playerHeaderLiveBadgeText, {fontFamily: bold}]}>LIVE</Text>
        </TouchableOpacity>
      ) : null}
      <Text testID="skin-title" numberOfLines={1} style={[playerSkinStyles.playerHeaderTitleStyle, {fontFamily: regular}, titleStyle]}>
        {name}
      </Text>
    </PlayerVisibilityView>
  );
});

const styles = StyleSheet.create({row: {flexDirection: 'row', alignItems: 'center'}});
