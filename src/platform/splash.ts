import * as SplashScreen from 'expo-splash-screen';

const FADE_MS = 400;

/** Keeps the splash screen up until `hideSplash`; called while the app's code loads. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Hides the splash screen with a fade. */
export function hideSplash(): void {
  try {
    SplashScreen.setOptions({ duration: FADE_MS, fade: true });
    SplashScreen.hide();
  } catch {
    // already hidden
  }
}
