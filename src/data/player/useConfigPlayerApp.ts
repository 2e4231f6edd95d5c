import {useConfig} from '@foundation/config/ConfigContext';
import type {ConfigPlayerApp} from '../content/contentTypes';
import {isPlainObject} from '@foundation/utils/isPlainObject';
import {getPlayerEnvironment, type PlayerEnvironment} from './playerEnvironment';

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The player settings from a `player` section; an absent section counts as empty. */
export function buildConfigPlayerApp(
  player: unknown,
  {appName, appVersion}: Pick<PlayerEnvironment, 'appName' | 'appVersion'> = getPlayerEnvironment(),
): ConfigPlayerApp {
  const section = isPlainObject(player) ? player : {};
  const distributorId = section.distributorId;
  return {
    environment: optionalText(section.environment),
    accountID: optionalText(section.account),
    distributorId: typeof distributorId === 'string' ? distributorId : null,
    appName:
      optionalText(section.appName) ??
      (appName ? `${appName.toLowerCase()}-app-mobile` : 'app-mobile'),
    appVersion: optionalText(section.appVersion) ?? appVersion ?? '',
    useConcurrentsLimit: section.useConcurrentsLimit === true,
  };
}

/** The app's player settings, read from the configuration each time the caller shows. */
export function useConfigPlayerApp(): ConfigPlayerApp {
  return buildConfigPlayerApp(useConfig().player);
}
