// First: the stored document is asked for while the other modules load.
import './src/core/shell/remoteConfig/beginStoredRead';
import {AppRegistry, type RootTag} from 'react-native';
import {appInfo} from '@foundation/appInfo';
import {AppRoot} from './src/core/shell/root/AppRoot';
import {startLoadingConfigDocument} from './src/core/shell/remoteConfig/loadConfigDocument';

startLoadingConfigDocument();

const root = document.getElementById('root');
if (!root) {
  throw new Error('index.html has no #root element');
}
AppRegistry.registerComponent(appInfo.name, () => AppRoot);
// In the browser the root tag is the element the app renders into.
AppRegistry.runApplication(appInfo.name, {rootTag: root as unknown as RootTag, initialProps: {}});
