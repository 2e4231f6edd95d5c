import {Dimensions} from 'react-native';

/** The window's size in density-independent units. */
export function getWindowSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}
