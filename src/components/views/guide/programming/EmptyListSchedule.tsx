/*
 * Draws a centred text in place of an empty list. The caller's styles are placed after the
 * defaults, so a field set in both takes the caller's value.
 */
import {memo, type ReactNode} from 'react';
import {StyleSheet, View, type TextStyle, type ViewStyle} from 'react-native';
import {Text} from '@kit/Text/Text';

export type EmptyListScheduleProps = {styles?: {container?: ViewStyle; title?: TextStyle}};

/**
 * The prop is renamed to own because the module's style sheet is already called styles.
 */
function EmptyListScheduleView({styles: own = {}}: EmptyListScheduleProps): ReactNode {
  return (
    <View testID="empty-list-schedule" style={[styles.container, own.container]}>
      <Text className="text-color-primary" style={StyleSheet.flatten([styles.title, own.title])} text="%content_with_out_medias%" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  title: {fontSize: 22, textAlign: 'center'},
});

/** A day, or a tab, without schedules. */
export const EmptyListSchedule = memo(EmptyListScheduleView);
