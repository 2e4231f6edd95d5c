import type {ReactNode} from 'react';
import {Button, StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Loading} from '@kit/Loading/Loading';
import {playerSkinStyles} from './playerSkinStyles';
import {SKIN_TEXTS} from './skinConstants';
import {useThemeFonts} from '@kit/ThemedSafeAreaView/useThemeFonts';

/** The frame while the skin waits: a transparent box centring the loading indicator. */
export function SkinLoadingView({
  frameStyle,
  colour,
  testID = 'skin-loading',
}: {
  frameStyle: StyleProp<ViewStyle>;
  colour?: string;
  testID?: string;
}): ReactNode {
  return (
    <View testID={testID} style={[styles.loading, frameStyle]}>
      <Loading color={colour} />
    </View>
  );
}

/** The final view of a content blocked where the viewer is: the message and a way back. */
export function SkinGeoView({
  frameStyle,
  message,
  onGoBackPress,
}: {
  frameStyle: StyleProp<ViewStyle>;
  message: string;
  onGoBackPress?: () => void;
}): ReactNode {
  const {regular} = useThemeFonts();
  return (
    <View testID="skin-geo" style={[frameStyle, playerSkinStyles.geoRestriction]}>
      <Text style={[styles.geoText, {fontFamily: regular}]}>{` ${message} `}</Text>
      {onGoBackPress ? <Button title={SKIN_TEXTS.back} onPress={onGoBackPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {backgroundColor: 'transparent', justifyContent: 'center', alignItems: 'center'},
  geoText: {color: 'white', textAlign: 'center', marginBottom: 10},
});
