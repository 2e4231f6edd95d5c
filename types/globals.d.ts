// Build settings inlined by the bundlers (see scripts/loadSettings.js).
declare const __OTT_SETTINGS__: Readonly<Record<string, string>>;

declare module '*.png' {
  const source: number | string;
  export default source;
}
