import BootSplash from 'react-native-bootsplash';

/** Hides the native splash screen that covers the app while it starts. */
export async function hideSplashScreen(): Promise<void> {
  await BootSplash.hide({fade: true});
}
