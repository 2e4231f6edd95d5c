import type {ReactNode} from 'react';
import {Text} from '@kit/Text/Text';
import {View} from '@kit/View/View';
import {laidOver, OPERATOR_SCREEN_DEFAULTS} from './operatorScreenDefaults';

/** The operator screens' empty text: its box and text take `propsEmpty`'s properties over the defaults. */
export function OperatorEmptyText({propsEmpty}: {propsEmpty?: unknown}): ReactNode {
  const {propsContainer, propsText} = laidOver({}, propsEmpty);
  return (
    <View testID="operators-empty" {...laidOver(OPERATOR_SCREEN_DEFAULTS.containerEmptyProps, propsContainer)}>
      <Text {...laidOver(OPERATOR_SCREEN_DEFAULTS.textEmptyProps, propsText)} />
    </View>
  );
}
