// The browser build's whole "react-native": react-native-web plus the few names that
// native-only paths of libraries reference at module load. Most modules get only the names
// they import instead (web/reactNativeForWeb.ts).
export * from 'react-native-web';
export * from './reactNativeExtras';
