import type {PropsWithChildren, ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

export type KeyboardAwareViewProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Children pinned at the top while the rest scrolls (a screen's header). */
  stickyHeaderIndices?: number[];
  showsVerticalScrollIndicator?: boolean;
  /** Keeps the focused input above the keyboard on Android too (by resizing the view). */
  enableOnAndroid?: boolean;
  [property: string]: unknown;
}>;

/** A scrolling container that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareView({
  children,
  style,
  contentContainerStyle,
  stickyHeaderIndices,
  showsVerticalScrollIndicator,
  enableOnAndroid = false,
}: KeyboardAwareViewProps): ReactNode {
  const behavior = Platform.OS === 'ios' ? 'padding' : enableOnAndroid && Platform.OS === 'android' ? 'height' : undefined;
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={behavior}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
        stickyHeaderIndices={stickyHeaderIndices}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
