import type {ViewProps} from 'react-native';

export type GradientPoint = {x: number; y: number};

/** What the app hands a gradient view (the native gradient library's properties). */
export type LinearGradientProps = ViewProps & {
  /** Colour texts, or processed colours (0xAARRGGBB). */
  colors: (string | number)[];
  /** Where the gradient starts and ends, as fractions of the view's width and height. */
  start?: GradientPoint;
  end?: GradientPoint;
  /** Each colour's place between start (0) and end (1); evenly spread when absent. */
  locations?: number[];
  /** With `useAngle`, the gradient runs at `angle` degrees instead of from start to end. */
  useAngle?: boolean;
  angle?: number;
  angleCenter?: GradientPoint;
};
