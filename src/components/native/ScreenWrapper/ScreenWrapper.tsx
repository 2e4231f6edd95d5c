/*
 * Gives a screen its safe-area frame with a back button, plus matching title and subtitle texts.
 * Each piece reads its colours from the theme hook when it renders, while fonts and spacing are
 * fixed in the style sheet.
 */
import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {defaultTheme} from '@foundation/theme/defaultTheme';
import {GoBackButton} from '../GoBackButton/GoBackButton';
import {CONTAINER_PADDING} from '../Layout/layout';
import {Text, type TextProps} from '../Text/Text';
import {useThemeColors} from '@foundation/theme/useThemeColors';

function ScreenWrapperTitle({style, ...props}: TextProps): ReactNode {
  const {foreground} = useThemeColors();
  // The caller's style comes last, so it can override even the theme colour; flattening hands Text
  // one plain object.
  return <Text {...props} style={StyleSheet.flatten([styles.title, {color: foreground}, style])} />;
}

function ScreenWrapperSubtitle({style, ...props}: TextProps): ReactNode {
  const {foreground} = useThemeColors();
  return <Text {...props} style={StyleSheet.flatten([styles.subtitle, {color: foreground}, style])} />;
}

/** The account area's screen frame: the back button over the screen's content. */
function ScreenWrapperFrame({children}: PropsWithChildren): ReactNode {
  const {background} = useThemeColors();
  return (
    <SafeAreaView style={[styles.frame, {backgroundColor: background}]}>
      <GoBackButton />
      {children}
    </SafeAreaView>
  );
}

/**
 * The parts are attached to the frame function itself, so callers write ScreenWrapper.Title inside
 * a ScreenWrapper.
 */
export const ScreenWrapper = Object.assign(ScreenWrapperFrame, {Title: ScreenWrapperTitle, Subtitle: ScreenWrapperSubtitle});

/**
 * Shared by both texts so their left edges and bottom gaps agree.
 */
const text = {paddingLeft: CONTAINER_PADDING, paddingRight: 8, marginBottom: 16};
const styles = StyleSheet.create({
  frame: {flex: 1},
  title: {...text, fontFamily: defaultTheme.fonts.bold, fontSize: 16, lineHeight: 24},
  subtitle: {...text, fontFamily: defaultTheme.fonts.regular, fontSize: 14, lineHeight: 20},
});
