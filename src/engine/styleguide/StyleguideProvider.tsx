import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer } from 'react';
import type { StylesDocument, ThemeDocument } from '../types';
import { computeClasses } from './computeClasses';
import { ThemeReducer, initialThemeState } from './ThemeReducer';

/** The registry tables that blocks and the engine look names up in. */
export interface SharedComponents {
  ui?: Record<string, any>;
  utils?: Record<string, any>;
  icons?: Record<string, any>;
  [key: string]: unknown;
}

export interface StyleguideConfig {
  theme: ThemeDocument;
  styles: StylesDocument;
  CustomComponents?: Record<string, any>;
  sharedComponents?: SharedComponents;
}

export interface StyleguideValue {
  currentTheme?: string;
  theme: ThemeDocument;
  setTheme: (type: string) => void;
  CustomComponents?: Record<string, any>;
  sharedComponents?: SharedComponents;
  /** The styles of the config with their theme paths filled from `theme`. */
  styles: StylesDocument;
}

const StyleguideContext = createContext<Partial<StyleguideValue>>({});

export interface StyleguideProviderProps {
  config: StyleguideConfig;
  children?: React.ReactNode;
}

export function StyleguideProvider({ config, children }: StyleguideProviderProps) {
  const [state, dispatch] = useReducer(ThemeReducer, config.theme, initialThemeState);

  const setTheme = useCallback((type: string) => dispatch({ type: 'SET_THEME', payload: type }), []);

  // A refused switch is reported once, with where it failed but not what the theme held.
  useEffect(() => {
    if (!state.refused) return;
    console.error(
      `Theme switch refused at "${state.refused.path}" (${state.refused.check}); the current theme stays.`,
    );
  }, [state.refused]);

  const { currentTheme, theme } = state;
  const value = useMemo<StyleguideValue>(
    () => ({
      currentTheme,
      theme,
      setTheme,
      CustomComponents: config.CustomComponents,
      sharedComponents: config.sharedComponents,
      styles: computeClasses(config.styles, theme),
    }),
    [currentTheme, theme, setTheme, config],
  );

  return <StyleguideContext.Provider value={value}>{children}</StyleguideContext.Provider>;
}

/** The styleguide of the nearest provider; an empty record outside one. */
export function useStyleguide(): Partial<StyleguideValue> {
  return useContext(StyleguideContext);
}
