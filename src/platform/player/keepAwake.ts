import KeepAwakeElement from '@sayem314/react-native-keep-awake';

/** An element that keeps the display on while it is mounted (a no-op in the browser). */
export const KeepAwake = KeepAwakeElement;
