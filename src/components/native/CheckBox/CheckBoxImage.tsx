/*
 * Chooses what stands for the box's state, in a fixed order: the drawn circle if rounded, then a
 * picture given by the caller, then a built-in one. Nothing is held here; the state arrives
 * through the properties.
 */
import type {ReactNode} from 'react';
import {Image, StyleSheet} from 'react-native';
import {Circle, Path, Svg} from 'react-native-svg';
import {CHECK_BOX_IMAGES, checkBoxImageName} from './checkBoxImages';

export type CheckBoxImageProps = {
  ticked: boolean;
  isIndeterminate?: boolean;
  iconOutLine?: boolean;
  checkBoxColor?: string;
  checkedImage?: ReactNode;
  unCheckedImage?: ReactNode;
  indeterminateImage?: ReactNode;
  rounded?: boolean;
  colorBackground?: string;
  colorCheck?: string;
};

function RoundCheck({ticked, colorBackground, colorCheck}: {ticked: boolean; colorBackground: string; colorCheck: string}): ReactNode {
  // Radius 9.5 plus half the stroke reaches exactly 10, so the ring fits the 20 × 20 box without
  // being cut off.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID={ticked ? 'check-round-ticked' : 'check-round'}>
      <Circle cx={10} cy={10} r={9.5} strokeWidth={1} stroke={ticked ? colorBackground : 'gray'} fill={ticked ? colorBackground : 'none'} />
      {ticked ? <Path d="M5.5 10.5l3 3 6-7" strokeWidth={2} stroke={colorCheck} fill="none" /> : null}
    </Svg>
  );
}

/** The box: a drawn circle when rounded, else the given picture for the state or the built-in one. */
export function CheckBoxImage(props: CheckBoxImageProps): ReactNode {
  const {ticked, isIndeterminate = false, iconOutLine = false, checkBoxColor = 'gray'} = props;
  // Tested first, so a rounded box ignores the given pictures, `checkBoxColor` and the
  // indeterminate state.
  if (props.rounded) {
    return <RoundCheck ticked={ticked} colorBackground={props.colorBackground ?? 'gray'} colorCheck={props.colorCheck ?? 'white'} />;
  }
  // Indeterminate is looked at before ticked. A given picture is returned as it is, without the
  // size and tint of the built-in ones; a missing one falls through to them.
  const given = isIndeterminate ? props.indeterminateImage : ticked ? props.checkedImage : props.unCheckedImage;
  if (given) {
    return given;
  }
  const name = checkBoxImageName(ticked, isIndeterminate, iconOutLine);
  return <Image testID={`check-image-${name}`} source={CHECK_BOX_IMAGES[name] as never} style={[styles.image, {tintColor: checkBoxColor}]} />;
}

const styles = StyleSheet.create({image: {width: 24, height: 24}});
