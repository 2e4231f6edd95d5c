/** The names of the web view's lazily loaded table (webViewLazyComponents.ts), known before it loads. */
export const WEB_VIEW_LAZY_NAMES: readonly string[] = ['WebView'];
