// Public names of this folder.
export { useStyles, normalizeSize, usePressableAnimation } from './styles';
export type { PressableAnimation, SizeBase } from './styles';
