/** The browser build changes its layout at once: react-native-web has no layout animation. */
export function animateNextLayout(): void {}
