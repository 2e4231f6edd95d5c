import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import './playerEnvironmentSetup';
import {enablePerformanceCollection} from '../../../platform/performance';
import {hideSplashScreen} from '../../../platform/splashScreen';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import type {ConfigDocument} from '../../foundation/config/configTypes';
import {builtInConfig} from '../../foundation/config/builtInConfig';
import {markDocumentBad} from '../remoteConfig/badDocument';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {LoadingView} from './LoadingView';
import {OTTManagerContext, type OTTManagerValue} from './OTTManagerContext';
import {RenderErrorBoundary} from './RenderErrorBoundary';

async function notYetAvailable(): Promise<void> {
  console.log('Preview mode is not available in this build');
}

/** The root component: loads and builds the configuration once, then shows the app. */
export function AppRoot(): React.JSX.Element {
  const builder = useRef<OTTBuilder | null>(null);
  const previewMode = useRef(false);
  const previewLoadCount = useRef(0);
  const [ready, setReady] = useState(false);
  // The built-in configuration's builder, once the configured tree failed to render.
  const [fallback, setFallback] = useState<OTTBuilder | null>(null);
  const onBuiltIn = useRef(false);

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

  /**
   * A render error of the configured tree: the document is marked bad (that copy is not
   * built again) and the app starts over on the built-in configuration, once.
   */
  const onRenderError = useCallback((error: unknown) => {
    console.error('The app failed to render its configuration; it goes on with the built-in one', error);
    const fingerprint = builder.current?.documentFingerprint ?? null;
    if (fingerprint !== null) {
      markDocumentBad(fingerprint).catch(failure => console.log('markDocumentBad', failure));
    }
    if (onBuiltIn.current) {
      return;
    }
    onBuiltIn.current = true;
    setFallback(createOTTBuilder(builtInConfig));
  }, []);

  // mount() runs once per ready phase and once for the fallback: each mounts a fresh provider tree.
  const tree = useMemo(() => {
    const shown = fallback ?? (ready ? builder.current : null);
    return shown ? shown.mount() : null;
  }, [ready, fallback]);

  return (
    <OTTManagerContext.Provider value={manager}>
      {tree ? (
        <RenderErrorBoundary key={fallback ? 'built-in' : 'configured'} onError={onRenderError}>
          {tree}
        </RenderErrorBoundary>
      ) : (
        <LoadingView />
      )}
    </OTTManagerContext.Provider>
  );
}
