/*
 * Registers the root component under the app's name for native startup.
 */
import {AppRegistry} from 'react-native';
import {appInfo} from '@foundation/appInfo';
import {AppRoot} from './src/core/shell/root/AppRoot';

AppRegistry.registerComponent(appInfo.name, () => AppRoot);
