import { Dimensions, PixelRatio } from 'react-native';

/** Sizes in the app's data are written for this window. */
export const REFERENCE_WINDOW = { width: 414, height: 896 } as const;

export type SizeBase = 'width' | 'height';

export interface WindowMetrics {
  width: number;
  height: number;
  pixelRatio: number;
}

/**
 * A scaler for one window. The product is first snapped to whole physical pixels and only
 * then rounded to whole points; rounding once would land on the wrong side of some halves.
 */
export function makeNormalizeSize({ width, height, pixelRatio }: WindowMetrics) {
  const widthFactor = width / REFERENCE_WINDOW.width;
  const heightFactor = height / REFERENCE_WINDOW.height;
  const ratio = pixelRatio > 0 ? pixelRatio : 1;
  return function normalizeSize(size: number, base: SizeBase | string = 'width'): number {
    const scaled = size * (base === 'height' ? heightFactor : widthFactor);
    const snapped = Math.round(scaled * ratio) / ratio;
    return Math.round(snapped);
  };
}

// Measured once at load: a later rotation or split screen does not change the factors.
const measured = Dimensions.get('window');

/** Scales a size written for the 414 by 896 reference window to this device's window. */
export const normalizeSize = makeNormalizeSize({
  width: measured.width,
  height: measured.height,
  pixelRatio: PixelRatio.get(),
});
