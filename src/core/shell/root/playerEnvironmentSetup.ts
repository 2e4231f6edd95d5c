import {configurePlayerEnvironment} from '@data/player/playerEnvironment';
import {configureVelmoraPlayer} from '@platform/player/velmoraPlayer/streamAddress';
import {appInfo} from '@foundation/appInfo';
import {appManifest} from '@foundation/appManifest';
import {settings} from '@foundation/settings';

const streamHosts = {production: settings.streamHostProduction, development: settings.streamHostDev};

/**
 * Hands the player data the shell's name, version and streaming hosts, and the player layer the
 * same hosts, once, as modules load.
 */
configurePlayerEnvironment({appName: appInfo.name, appVersion: appManifest.version, streamHosts});
configureVelmoraPlayer({streamHosts});
