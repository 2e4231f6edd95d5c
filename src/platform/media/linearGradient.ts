import NativeLinearGradient from 'react-native-linear-gradient';
import type {ComponentType} from 'react';
import type {LinearGradientProps} from './linearGradientTypes';

export type {LinearGradientProps};

/** A view filled with a linear gradient of `colors` between `start` and `end`. */
export const LinearGradient: ComponentType<LinearGradientProps> = NativeLinearGradient;
