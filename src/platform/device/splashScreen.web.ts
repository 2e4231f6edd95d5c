/** The browser build has no native splash screen. */
export async function hideSplashScreen(): Promise<void> {}
