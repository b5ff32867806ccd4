/*
 * Wraps the splash screen calls so that a rejection becomes a resolved value.
 */
import * as SplashScreen from 'expo-splash-screen';

export const splash = {
  preventAutoHide: (): Promise<unknown> => SplashScreen.preventAutoHideAsync().catch(() => false),
  hide: (): Promise<unknown> => SplashScreen.hideAsync().catch(() => undefined),
};
