/*
 * Works out a match's statistics address from the configuration and shows it in a web view. The
 * modal shares `widgetPageOf` and names a widget for its selected tab, while the page here names
 * none.
 */
import type {ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {withConfig} from '@foundation/config/withConfig';
import {readText} from '@foundation/utils/readPath';
import {PlatformWebView} from '@platform/webView/webView';
import {widgetAddress, type WidgetOpta} from './widgetMatch';

export type WidgetPageProps = {
  opta?: WidgetOpta;
  live?: boolean;
  wrapperProps?: {style?: StyleProp<ViewStyle>; [property: string]: unknown};
  webViewProps?: {style?: StyleProp<ViewStyle>; [property: string]: unknown};
  config?: unknown;
};

/** The statistics page's address of the configuration's `general` section; null without a page. */
export function widgetPageOf(config: unknown, opta: WidgetOpta, live: boolean, widget?: string): string | null {
  const web = readText(config, 'general.web');
  // A missing or empty base address ends here, so callers must expect null and leave out the web
  // view.
  if (!web) {
    return null;
  }
  return widgetAddress({web, prefix: readText(config, 'general.prefixWidget'), opta, live, widget});
}

/**
 * A default is replaced whole, not merged: a caller that passes `wrapperProps` without a style
 * loses the flex and the black background as well.
 */
const DEFAULT_WRAPPER = {style: {flex: 1, backgroundColor: '#000', zIndex: -1}};
const DEFAULT_WEB_VIEW = {style: {backgroundColor: '#000'}};

/** The match statistics page below the player. */
function WidgetComponentBase({
  opta = {},
  live = false,
  wrapperProps = DEFAULT_WRAPPER,
  webViewProps = DEFAULT_WEB_VIEW,
  config,
}: WidgetPageProps): ReactNode {
  // With a null address the wrapper is still drawn, just without a web view inside.
  const address = widgetPageOf(config, opta, live);
  return (
    <View testID="widget-page" {...wrapperProps}>
      {address ? (
        <PlatformWebView
          testID="widget-page-view"
          {...webViewProps}
          style={[styles.fill, webViewProps.style]}
          source={{uri: address}}
        />
      ) : null}
    </View>
  );
}

/**
 * Comes before the caller's style in the array, so a caller's own `flex` wins.
 */
const styles = StyleSheet.create({fill: {flex: 1}});

export const WidgetComponent = withConfig(WidgetComponentBase);
