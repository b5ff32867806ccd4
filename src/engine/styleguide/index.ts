export { StyleguideProvider, useStyleguide } from './StyleguideProvider';
export type {
  StyleguideConfig,
  StyleguideProviderProps,
  StyleguideValue,
  SharedComponents,
} from './StyleguideProvider';
export { ThemeReducer, initialThemeState } from './ThemeReducer';
export type { ThemeAction, ThemeState, ThemeRefusal } from './ThemeReducer';
export { createTheme, themeSchema } from './createTheme';
export { computeClasses } from './computeClasses';
export { withStyles } from './withStyles';
