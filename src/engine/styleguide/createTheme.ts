import * as yup from 'yup';
import type { ThemeDocument } from '../types';

const colour = yup
  .object({
    light: yup.string(),
    main: yup.string().required(),
    dark: yup.string(),
    contrastText: yup.string(),
  })
  .default(undefined);

const font = yup
  .object({
    fontFamily: yup.string(),
    fontStyle: yup.string(),
    fontDisplay: yup.string(),
    fontWeight: yup.number(),
  })
  .default(undefined);

const fontNames = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'subtitle3',
  'subtitle4',
  'body1',
  'body2',
  'button',
  'caption',
  'overline',
] as const;

// Members the schema does not name (tertiary, gray, text colours, fonts...) pass through.
export const themeSchema = yup.object({
  spacing: yup.array().of(yup.number().required()).default(undefined),
  palette: yup
    .object({
      type: yup.string().required(),
      primary: colour,
      secondary: colour,
      error: colour,
      warning: colour,
      info: colour,
      success: colour,
    })
    .default(undefined),
  typography: yup.object(Object.fromEntries(fontNames.map((name) => [name, font]))).default(undefined),
});

/**
 * Checks a theme and returns it. Values must already have their type: a number written as
 * text is refused rather than converted, since a served theme with one is a document fault.
 * Raises the validator's error for the first violation.
 */
export function createTheme(theme: ThemeDocument): ThemeDocument {
  return themeSchema.validateSync(theme, { strict: true, abortEarly: true }) as ThemeDocument;
}
