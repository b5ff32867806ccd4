// In the browser the faces are declared to the document, not fetched up front: the browser
// downloads a face when drawn text first uses it, so the first screen waits for no face it
// does not show and the start's own requests do not queue behind ten font files. Until its face
// is there a text stays invisible for a moment ("block"), rather than flashing in another font.
import { Asset } from 'expo-asset';
import { appFonts, type AppFontsState } from './fontFaces';

export { appFonts };
export type { AppFontsState };

let declared: AppFontsState | undefined;

/** Adds one `FontFace` per family name to `document.fonts`, once; none is loaded here. */
export function declareAppFonts(): AppFontsState {
  if (declared) return declared;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof FontFace === 'undefined') return (declared = { loaded: false, failed: true });
  try {
    for (const [family, source] of Object.entries(appFonts)) {
      const uri = Asset.fromModule(source).uri;
      fonts.add(new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' }));
    }
    declared = { loaded: true, failed: false };
  } catch {
    // The app still draws, with the system font.
    declared = { loaded: false, failed: true };
  }
  return declared;
}

/** The faces are declared at once, so the app draws without waiting. */
export function useAppFonts(): AppFontsState {
  return declareAppFonts();
}
