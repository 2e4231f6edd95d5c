import NativeLinearGradient, {type LinearGradientProps} from 'react-native-linear-gradient';

export type {LinearGradientProps};

/** A view filled with a linear gradient of `colors` between `start` and `end`. */
export const LinearGradient = NativeLinearGradient;
