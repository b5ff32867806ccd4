export { useStyles, mergePlatformParts } from './useStyles';
export { normalizeSize, makeNormalizeSize, REFERENCE_WINDOW } from './normalizeSize';
export type { SizeBase, WindowMetrics } from './normalizeSize';
export { usePressableAnimation, PRESSED_OPACITY, PRESS_DURATION_MS } from './usePressableAnimation';
export type { PressableAnimation } from './usePressableAnimation';
