import type { ThemeDocument } from '../types';
import { createTheme } from './createTheme';

export interface ThemeState {
  /** The palette type in force. */
  currentTheme?: string;
  theme: ThemeDocument;
  /** Set when the last switch was refused; the provider reports it once. */
  refused?: ThemeRefusal;
}

export interface ThemeRefusal {
  /** Where the refused theme broke the schema, and which check failed. */
  path: string;
  check: string;
}

export type ThemeAction = { type: 'SET_THEME'; payload: string } | { type: string; payload?: unknown };

export function initialThemeState(theme: ThemeDocument): ThemeState {
  return { currentTheme: theme?.palette?.type, theme };
}

function refusal(error: unknown): ThemeRefusal {
  const e = error as { path?: unknown; type?: unknown };
  return {
    path: typeof e?.path === 'string' && e.path ? e.path : '(theme)',
    check: typeof e?.type === 'string' && e.type ? e.type : 'invalid',
  };
}

/**
 * "SET_THEME" switches the palette type. A theme that fails the schema is refused and the
 * one in force stays, so the app keeps drawing.
 */
export function ThemeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  if (action.type !== 'SET_THEME') return state;
  const type = action.payload as string;
  const next: ThemeDocument = {
    ...state.theme,
    palette: { ...(state.theme?.palette ?? {}), type },
  };
  try {
    return { currentTheme: type, theme: createTheme(next) };
  } catch (error) {
    return { currentTheme: state.currentTheme, theme: state.theme, refused: refusal(error) };
  }
}
