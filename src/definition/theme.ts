import type { ThemeDocument } from '../engine/types';

// The built-in look: a spacing scale and the colour palette. Style sets name these
// values by path ("{spacing[3]}", "{palette.secondary.main}").
export const theme: ThemeDocument = {
  spacing: [0, 4, 8, 16, 24, 32, 48, 64],
  palette: {
    type: 'main',
    primary: { main: '#DD1E2F' },
    secondary: { light: '#0066ff', main: '#0569B3', contrastText: '#ffcc00' },
    tertiary: { light: '#0066ff', main: '#0569B3', contrastText: '#ffcc00' },
    statusBar: { main: '#000' },
    error: { light: '#0066ff', main: '#DD1E2F', contrastText: '#ffcc00' },
    warning: { light: '#0066ff', main: '#fbc02d', contrastText: '#ffcc00' },
    info: { light: '#0066ff', main: '#0044ff', contrastText: '#ffcc00' },
    success: { light: '#0066ff', main: 'green', contrastText: '#ffcc00' },
    gray: {
      50: '#fafafa',
      100: '#f5f5f5',
      200: '#eeeeee',
      300: '#e0e0e0',
      400: '#bdbdbd',
      500: '#9e9e9e',
      600: '#757575',
      700: '#616161',
      800: '#424242',
      900: '#212121',
      A100: '#d5d5d5',
      A200: '#aaaaaa',
      A400: '#303030',
      A700: '#616161',
    },
    textPrimary: { light: 'black', main: '#fff', dark: 'white' },
    textSecondary: { light: 'white', main: '#1A1919', dark: 'black' },
    textTertiary: { light: 'white', main: '#000', dark: 'black' },
  },
};
