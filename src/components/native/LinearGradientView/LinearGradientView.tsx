import type {ReactNode} from 'react';
import type {ViewStyle} from 'react-native';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {LinearGradient, type LinearGradientProps} from '@platform/media/linearGradient';

export type LinearGradientViewProps = Omit<LinearGradientProps, 'colors' | 'style'> & {
  /** The gradient's colours; without any the view is transparent. */
  colors?: (string | number)[];
  style?: ViewStyle;
  className?: string;
};

const TRANSPARENT = ['transparent', 'transparent'];

/** A container filled with a linear gradient of the given colours between two points. */
function LinearGradientViewBase({colors, ...props}: LinearGradientViewProps): ReactNode {
  const shown = Array.isArray(colors) && colors.length > 0 ? colors : TRANSPARENT;
  return <LinearGradient {...props} colors={shown} />;
}

export const LinearGradientView = withClassName(LinearGradientViewBase);
LinearGradientView.displayName = 'LinearGradientView';
