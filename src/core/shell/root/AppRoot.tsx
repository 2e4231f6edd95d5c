import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import './playerEnvironmentSetup';
import {enablePerformanceCollection} from '@platform/device/performance';
import {LateLoadError} from '@platform/loading/lateModule';
import {hideSplashScreen} from '@platform/device/splashScreen';
import {createOTTBuilder} from '../builder/createOTTBuilder';
import type {OTTBuilder} from '../builder/OTTBuilder';
import type {ConfigDocument} from '@foundation/config/configTypes';
import {builtInConfig} from '@foundation/config/builtInConfig';
import {awaitFirstScreen} from '@foundation/firstScreen/afterFirstScreen';
import {markDocumentBad} from '../remoteConfig/badDocument';
import {getRemotePreviewConfig, removeLocalPreview} from '../remoteConfig/preview';
import {prepareConfig} from '../remoteConfig/prepareConfig';
import {LoadingView} from './LoadingView';
import {OTTManagerContext, type OTTManagerValue} from '../manager/OTTManagerContext';
import {alertPreviewDisabled, confirmPreview} from './previewAlerts';
import {RenderErrorBoundary} from './RenderErrorBoundary';

/**
 * The root component: loads and builds the configuration, then shows the app; in preview mode
 * (never stored) it shows the server's preview document instead. Every change of document
 * unmounts the whole tree and mounts a fresh one.
 */
export function AppRoot(): React.JSX.Element {
  const builder = useRef<OTTBuilder | null>(null);
  const [isPreviewMode, setPreviewMode] = useState(false);
  const previewLoadCount = useRef(0);
  const [ready, setReadyState] = useState(false);
  // Counts the times the tree was shown: an unmount and a mount that React batches into one
  // render still give a fresh tree.
  const [shownCount, setShownCount] = useState(0);
  // The built-in configuration's builder, once the configured tree failed to render.
  const [fallback, setFallback] = useState<OTTBuilder | null>(null);
  const onBuiltIn = useRef(false);
  const setReady = useCallback((value: boolean) => {
    setReadyState(value);
    if (value) {
      // A new document (preview mode coming or going) gets its own chance to render.
      onBuiltIn.current = false;
      setFallback(null);
      setShownCount(count => count + 1);
    }
  }, []);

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
    // A first screen is on its way: work it does not need (the version check among it) waits for it.
    awaitFirstScreen();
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
  }, [loadBuilder, setReady]);

  const exitPreviewMode = useCallback(async (): Promise<void> => {
    setPreviewMode(false);
    previewLoadCount.current = 0;
    setReady(false);
    await removeLocalPreview().catch(error => console.log('removeLocalPreview', error));
    await loadBuilder();
    setReady(true);
  }, [loadBuilder, setReady]);

  const loadPreview = useCallback(async (): Promise<void> => {
    setReady(false);
    try {
      await loadBuilder(await getRemotePreviewConfig());
      previewLoadCount.current += 1;
      setReady(true);
    } catch (error) {
      console.log('loadPreview', error);
      if (previewLoadCount.current > 0) {
        // A refresh that failed: the last preview comes back, without a word.
        setReady(true);
        return;
      }
      alertPreviewDisabled(() => {
        setPreviewMode(false);
        previewLoadCount.current = 0;
        exitPreviewMode();
      });
    }
  }, [loadBuilder, exitPreviewMode, setReady]);

  const enterPreviewMode = useCallback(async (): Promise<void> => {
    confirmPreview('Do you want to activate The Preview Mode?', 'Activate', () => {
      previewLoadCount.current = 0;
      setPreviewMode(true);
      loadPreview();
    });
  }, [loadPreview]);

  const applyPreviewMode = useCallback(async (): Promise<void> => {
    confirmPreview('Do you want to update the preview version?', 'Confirm', () => {
      setPreviewMode(true);
      loadPreview();
    });
  }, [loadPreview]);

  const manager = useMemo<OTTManagerValue>(
    () => ({isPreviewMode, enterPreviewMode, applyPreviewMode, exitPreviewMode}),
    [isPreviewMode, enterPreviewMode, applyPreviewMode, exitPreviewMode],
  );

  /**
   * A render error of the configured tree: the document is marked bad (that copy is not
   * built again) and the app starts over on the built-in configuration, once. Late code that
   * could not be loaded is no fault of the document (each late part has a boundary of its
   * own; should such a failure come this far anyway, the document is not marked).
   */
  const onRenderError = useCallback((error: unknown) => {
    console.error('The app failed to render its configuration; it goes on with the built-in one', error);
    const fingerprint = builder.current?.documentFingerprint ?? null;
    if (fingerprint !== null && !(error instanceof LateLoadError)) {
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new showing mounts a new tree
  }, [ready, fallback, shownCount]);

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
