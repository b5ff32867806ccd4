// Screens that are a step on the way to another one (the address maps): a link that leaves one
// for a screen not under it takes its place instead of stacking above it, so that the way back
// from there never shows the step again. The screen's block says so while it is drawn, which
// keeps the rule with the block whatever document places it.
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useEffect } from 'react';

export interface LeftBehindScreens {
  /** Marks the route of that key; the returned function unmarks it. */
  mark(key: string): () => void;
  has(key: string | undefined): boolean;
}

export function leftBehindScreens(): LeftBehindScreens {
  const keys = new Map<string, number>();
  return {
    mark(key) {
      keys.set(key, (keys.get(key) ?? 0) + 1);
      return () => {
        const left = (keys.get(key) ?? 1) - 1;
        if (left > 0) keys.set(key, left);
        else keys.delete(key);
      };
    },
    has: (key) => key !== undefined && keys.has(key),
  };
}

export const LeftBehindContext = createContext<LeftBehindScreens | null>(null);

/** The screen this block is drawn on is left behind by the links followed from it. */
export function useLeftBehindOnLink(): void {
  const key = useContext(NavigationRouteContext)?.key;
  const screens = useContext(LeftBehindContext);
  useEffect(() => (key !== undefined && screens ? screens.mark(key) : undefined), [key, screens]);
}
