import { BackHandler, Platform } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait up and portrait down only. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  } catch {
    // Browsers refuse orientation locks outside full screen; the layout is portrait anyway.
  }
}

/** Ends the app. A browser page cannot end its process, so it leaves the page instead. */
export function exitApp(): void {
  if (Platform.OS === 'web') {
    window.close();
    window.location.replace('about:blank');
    return;
  }
  BackHandler.exitApp();
}

/** The device back key: the handler decides; the platform never pops on its own. */
export function onDeviceBackKey(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
