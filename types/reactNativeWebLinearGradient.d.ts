// The browser stand-in of the gradient view ships no types; it takes the native view's props.
declare module 'react-native-web-linear-gradient' {
  import type {ComponentType} from 'react';
  import type {LinearGradientProps} from 'react-native-linear-gradient';

  const LinearGradient: ComponentType<LinearGradientProps>;
  export default LinearGradient;
}
