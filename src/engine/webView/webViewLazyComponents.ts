import {registryEntry as entry, type RegistryTable} from '@foundation/registry/RegistryContext';
import {WebView} from './WebView';

/** The web view's registry table: the shell loads it on first use, so no static import may name this file. */
export const webViewLazyComponents: RegistryTable = {
  WebView: entry(WebView),
};
