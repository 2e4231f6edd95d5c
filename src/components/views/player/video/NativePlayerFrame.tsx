import {useState, type ReactNode} from 'react';
import {StyleSheet, View, type LayoutChangeEvent, type ViewStyle} from 'react-native';
import {NativePlayerView} from './NativePlayerView';

/** Full width when the box is narrower than 16:9 (letter-box), else full height (pillar-box). */
export function frameStyle(width: number, height: number): ViewStyle {
  return Math.trunc(width) < Math.trunc((height * 16) / 9)
    ? {aspectRatio: 16 / 9, width: '100%'}
    : {aspectRatio: 16 / 9, height: '100%'};
}

/** A 16:9 box for the video, centred in what the layout gives it. */
export function NativePlayerFrame(): ReactNode {
  const [inner, setInner] = useState<ViewStyle>({aspectRatio: 16 / 9, width: '100%'});
  const onLayout = ({nativeEvent: {layout}}: LayoutChangeEvent) =>
    setInner(frameStyle(layout.width, layout.height));
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View style={inner}>
        <NativePlayerView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
