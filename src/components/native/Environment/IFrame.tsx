import type {ReactNode} from 'react';
import {withClassName} from '@foundation/theme/styling/withClassName';
import {PlatformWebView, type PlatformWebViewProps} from '@platform/webView/webView';

const doNothing = (): void => undefined;
const logError = (error: unknown): void => console.log('error', error);

/** A web view for configured pages; load errors go to the console unless the caller handles them. */
function IFrameBase(props: PlatformWebViewProps): ReactNode {
  return <PlatformWebView onLoadEnd={doNothing} onError={logError} {...props} />;
}

export const IFrame = withClassName(IFrameBase);
IFrame.displayName = 'IFrame';
