/*
 * Draws a fixed label whose styles are flattened into one object, later entries winning:
 * `colorSuccess` replaces the base colour, and the caller's `styles` can replace both.
 */
import type {ReactNode} from 'react';
import {StyleSheet, type StyleProp, type TextStyle} from 'react-native';
import {Text} from '@kit/Text/Text';
import {liveGuideStyles} from './liveGuideStyles';

/** The label that marks the channel being watched. */
export function WatchNow({styles}: {styles?: StyleProp<TextStyle>}): ReactNode {
  return (
    <Text
      text="%watch_now_label%"
      style={StyleSheet.flatten([
        liveGuideStyles.hlcLabelWatchNow,
        liveGuideStyles.colorSuccess,
        styles,
      ])}
    />
  );
}
