import {Dimensions} from 'react-native';

/** The window's size in density-independent units. */
export function getWindowSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height};
}

/** The device screen's size in density-independent units. */
export function getScreenSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('screen');
  return {width, height};
}
