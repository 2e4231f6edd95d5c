import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import './playerEnvironmentSetup';
import {enablePerformanceCollection} from '../../../platform/performance';
import {hideSplashScreen} from '../../../platform/splashScreen';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import type {ConfigDocument} from '../../foundation/config/configTypes';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {LoadingView} from './LoadingView';
import {OTTManagerContext, type OTTManagerValue} from './OTTManagerContext';

async function notYetAvailable(): Promise<void> {
  console.log('Preview mode is not available in this build');
}

/** The root component: loads and builds the configuration once, then shows the app. */
export function AppRoot(): React.JSX.Element {
  const builder = useRef<OTTBuilder | null>(null);
  const previewMode = useRef(false);
  const previewLoadCount = useRef(0);
  const [ready, setReady] = useState(false);

  const loadBuilder = useCallback(async (document?: ConfigDocument): Promise<void> => {
    if (document) {
      builder.current = createOTTBuilder(document);
      return;
    }
    previewLoadCount.current = 0;
    builder.current = await prepareConfig();
  }, []);

  useEffect(() => {
    let active = true;
    (async () => {
      await loadBuilder();
      try {
        await enablePerformanceCollection();
      } catch (error) {
        // Start-up goes on without performance data rather than stay on the splash screen.
        console.log('enablePerformanceCollection', error);
      }
      await hideSplashScreen().catch(error => console.log('hideSplashScreen', error));
      if (active) {
        setReady(true);
      }
    })();
    return () => {
      active = false;
    };
  }, [loadBuilder]);

  const isPreviewMode = previewMode.current;
  const manager = useMemo<OTTManagerValue>(
    () => ({
      isPreviewMode,
      enterPreviewMode: notYetAvailable,
      applyPreviewMode: notYetAvailable,
      exitPreviewMode: notYetAvailable,
    }),
    [isPreviewMode],
  );

  // mount() runs once per ready phase: a new phase mounts a fresh provider tree.
  const tree = useMemo(() => (ready && builder.current ? builder.current.mount() : null), [ready]);

  return <OTTManagerContext.Provider value={manager}>{tree ?? <LoadingView />}</OTTManagerContext.Provider>;
}
