import type {PropsWithChildren, ReactNode} from 'react';
import {KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';

export type KeyboardAwareViewProps = PropsWithChildren<{style?: StyleProp<ViewStyle>; contentContainerStyle?: StyleProp<ViewStyle>; [property: string]: unknown}>;

/** A scrolling container that keeps the focused input above the on-screen keyboard. */
export function KeyboardAwareView({children, style, contentContainerStyle}: KeyboardAwareViewProps): ReactNode {
  return (
    <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={contentContainerStyle}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
