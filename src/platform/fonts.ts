// Loads the bundled Poppins faces (see fontFaces.ts) before the app draws.
import { useFonts } from 'expo-font';
import { appFonts, type AppFontsState } from './fontFaces';

export { appFonts };
export type { AppFontsState };

/** Loads the bundled faces; draw the app once `loaded || failed`. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFonts);
  return { loaded: loaded && !error, failed: error != null };
}
