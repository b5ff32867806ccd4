/*
 * Hands a screen's hooks down to the components inside it through a React context, which
 * `useExtension` reads.
 */
import React, { createContext, useContext, useMemo } from 'react';
import type { ScreenHooks } from './computeHooks';

export interface ExtensionValue {
  hooks?: ScreenHooks;
}

const ExtensionContext = createContext<ExtensionValue>({});

export interface ExtensionProviderProps {
  data: { hooks: ScreenHooks };
  children?: React.ReactNode;
}

export function ExtensionProvider({ data, children }: ExtensionProviderProps) {
  const { hooks } = data;
  // Keyed on `hooks`, not `data`: the screen passes a new `data` object at each render, which
  // would otherwise redraw the context's readers every time.
  const value = useMemo(() => ({ hooks }), [hooks]);
  return <ExtensionContext.Provider value={value}>{children}</ExtensionContext.Provider>;
}

/** The hooks of the screen being drawn; an empty record outside a screen. */
export function useExtension(): ExtensionValue {
  return useContext(ExtensionContext);
}
