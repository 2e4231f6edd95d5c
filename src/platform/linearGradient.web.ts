import type {ComponentType} from 'react';
import type {LinearGradientProps} from 'react-native-linear-gradient';
// The browser build's stand-in takes the same properties as the native gradient view.
import WebLinearGradient from 'react-native-web-linear-gradient';

export type {LinearGradientProps};

/** A view filled with a CSS linear gradient of `colors` between `start` and `end`. */
export const LinearGradient: ComponentType<LinearGradientProps> = WebLinearGradient;
