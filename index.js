import {AppRegistry} from 'react-native';
import {appInfo} from './src/core/appInfo';
import {AppRoot} from './src/core/root/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
