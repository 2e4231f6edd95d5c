/*
 * Lays out one bar of controls as a row, with or without a dark gradient behind it, and shows or
 * hides it as a whole. The outer view stays mounted when hidden and only its content goes, so the
 * bar keeps its styled place.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {LinearGradient} from '@platform/media/linearGradient';
import {playerSkinStyles} from './playerSkinStyles';
import {PlayerVisibilityView} from './PlayerVisibilityView';

export type PlayerControlsProps = {
  /**
   * Left out, this counts as hidden: the bar has no default of its own.
   */
  isVisible?: boolean;
  /** The top bar's gradient (dark above) instead of the bottom bar's (dark below). */
  top?: boolean;
  drawGradient?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Two black stops out of three keep the outer edge dark for longer before the fade towards the
 * picture.
 */
const TOP_COLOURS = ['#000', '#000', 'transparent'];
const BOTTOM_COLOURS = ['transparent', '#000', '#000'];

/** A bar of the skin's controls, over a gradient unless told otherwise. */
export const PlayerControls = memo(function PlayerControlsView({
  isVisible,
  top,
  drawGradient = true,
  style,
  contentContainerStyle,
  children,
}: PlayerControlsProps): ReactNode {
  // Built once and placed either inside the gradient or directly in the wrapper, so
  // `contentContainerStyle` acts the same in both.
  const row = (
    <View style={[playerSkinStyles.playerControls, contentContainerStyle]}>{children}</View>
  );
  return (
    <PlayerVisibilityView
      visible={isVisible}
      style={[playerSkinStyles.playerControlsWrapper, style]}>
      {drawGradient ? (
        <LinearGradient
          testID="skin-bar-gradient"
          colors={top ? TOP_COLOURS : BOTTOM_COLOURS}
          style={styles.gradient}>
          {row}
        </LinearGradient>
      ) : (
        row
      )}
    </PlayerVisibilityView>
  );
});

const styles = StyleSheet.create({gradient: {minHeight: 60, width: '100%'}});
