import {configurePlayerEnvironment} from '../../../data/player/playerEnvironment';
import {appInfo} from '../../foundation/appInfo';
import {appManifest} from '../../foundation/appManifest';
import {settings} from '../../foundation/settings';

/** Hands the player data the shell's name, version and streaming hosts, once, as modules load. */
configurePlayerEnvironment({
  appName: appInfo.name,
  appVersion: appManifest.version,
  streamHosts: {production: settings.streamHostProduction, development: settings.streamHostDev},
});
