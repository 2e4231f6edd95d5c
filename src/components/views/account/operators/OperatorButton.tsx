/*
 * Draws one operator's logo as a pressable box and leaves the effect of a press to its caller. The
 * theme's colours choose between a filled box and an outlined one.
 */
import type {ReactNode} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {useThemeColors} from '@foundation/theme/useThemeColors';
import {colorFade, isContrastSafe} from '@foundation/theme/utilsColor';
import {AutoSizeImage} from '@kit/AutoSizeImage/AutoSizeImage';
import type {OperatorRecord} from './operatorRecord';

const LIGHT = '#FAFAFA';

/** An operator's logo button, 48.5 % of the row wide; filled light where that reads on the background. */
export function OperatorButton({operator, onPress}: {operator?: OperatorRecord; onPress: () => void}): ReactNode {
  const {background, foreground} = useThemeColors();
  if (!operator) {
    return null;
  }
  // Only an answer of exactly true fills the box; otherwise it keeps a half-faded foreground
  // border and no fill.
  const look = isContrastSafe(LIGHT, background) === true ? {backgroundColor: LIGHT, borderColor: LIGHT} : {borderColor: colorFade(foreground, 0.5)};
  return (
    <TouchableOpacity testID={`operator-button-${operator.id}`} accessibilityRole="button" style={[styles.box, look]} onPress={onPress}>
      <AutoSizeImage uri={operator.image} height={34} />
    </TouchableOpacity>
  );
}

/**
 * Two boxes take 97 % of a row and leave 3 % between them, so a third wraps.
 */
const styles = StyleSheet.create({
  box: {width: '48.5%', paddingVertical: 8, paddingHorizontal: 10, marginBottom: 10, borderRadius: 5, borderWidth: 1, alignItems: 'center'},
});
