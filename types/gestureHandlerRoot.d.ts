// The gesture library's root view module, imported on its own by the browser build (its types
// sit apart from its code).
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export {default} from 'react-native-gesture-handler/lib/typescript/components/GestureHandlerRootView.web';
}
