import {useEffect, useRef} from 'react';
import {addAppStateListener, currentAppState, type AppStateName} from '@platform/device/appState';
import type {ForceUpdateConfig} from '@foundation/config/configTypes';
import {useTranslation} from '@foundation/i18n/TranslationContext';
import {checkUpdateAndForce} from './checkUpdateAndForce';

/**
 * The store version check: once when it mounts and again on every return from the background;
 * a newer published version is offered through an alert. It draws nothing.
 */
export function ForceUpdateCheck({appID, appName}: ForceUpdateConfig): null {
  const {translate} = useTranslation();
  const latest = useRef({config: {appID, appName}, translate});
  latest.current = {config: {appID, appName}, translate};

  useEffect(() => {
    let lastState: AppStateName = currentAppState();
    const check = () => checkUpdateAndForce(latest.current.config, latest.current.translate);
    const _handleAppStateChange = (next: AppStateName) => {
      if (next === 'active' && lastState === 'background') {
        check();
      }
      lastState = next;
    };
    const stop = addAppStateListener(_handleAppStateChange);
    check();
    return stop;
  }, []);
  return null;
}
