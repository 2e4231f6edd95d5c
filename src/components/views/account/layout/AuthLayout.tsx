import type {PropsWithChildren, ReactNode} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {KeyboardAwareView} from '@kit/AppBase/KeyboardAwareView';
import {CONTAINER_PADDING} from '@kit/Layout/layout';

export type AuthLayoutProps = PropsWithChildren<{contentStyles?: StyleProp<ViewStyle>}>;

/**
 * The frame of the auth screens: a keyboard-aware scroll on the theme's background whose first
 * child (the screen's AuthHeader) stays pinned at the top while the rest scrolls.
 */
export function AuthLayout({contentStyles, children}: AuthLayoutProps): ReactNode {
  const {background} = useThemeColors();
  return (
    <SafeAreaView testID="auth-layout" style={[styles.fill, {backgroundColor: background}]}>
      <KeyboardAwareView
        enableOnAndroid
        stickyHeaderIndices={[0]}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, contentStyles]}>
        {children}
      </KeyboardAwareView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  content: {flexGrow: 1, paddingVertical: 16, paddingHorizontal: CONTAINER_PADDING},
});
