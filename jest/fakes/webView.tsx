/**
 * Stand-in for react-native-webview under Jest (it ships no mock): a host view that takes the
 * web view's properties, whose instance carries the web view's methods. Tests fire the page's
 * events on the host view (`message` with {nativeEvent: {data, url}}, `loadEnd`, `error`) and
 * read the calls made on the shown instances.
 */
import {Component, type ReactNode} from 'react';
import {View, type ViewProps} from 'react-native';

type FakeWebViewProps = ViewProps & {source?: unknown; [setting: string]: unknown};

/** Every web view instance mounted since the last `clearWebViewInstances`, oldest first. */
export const webViewInstances: WebView[] = [];

export function clearWebViewInstances(): void {
  webViewInstances.length = 0;
}

export class WebView extends Component<FakeWebViewProps> {
  readonly injectJavaScript = jest.fn<void, [string]>();
  readonly postMessage = jest.fn<void, [string]>();
  readonly reload = jest.fn<void, []>();

  override componentDidMount(): void {
    webViewInstances.push(this);
  }

  override render(): ReactNode {
    return <View testID="web-view" {...this.props} />;
  }
}

export default WebView;
