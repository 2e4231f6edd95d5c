/**
 * The app's text fonts (Poppins, in assets/fonts). On the phones the native build links them
 * (react-native.config.js) under their PostScript names, so there is nothing to load.
 */
export function loadAppFonts(): void {}
