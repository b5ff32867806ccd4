// The app's full-window layers that are open now (the search, a pop-up), so that a layer that
// opens on its own, on a timer, can wait for the others to close instead of covering them.
import { useEffect, useId, useSyncExternalStore } from 'react';

const open = new Set<string>();
const listeners = new Set<() => void>();

function changed() {
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Counts the caller's layer as open while `isOpen` holds. */
export function useOpenLayer(isOpen: boolean): void {
  const id = useId();
  useEffect(() => {
    if (!isOpen) return;
    open.add(id);
    changed();
    return () => {
      open.delete(id);
      changed();
    };
  }, [id, isOpen]);
}

const anyOpen = () => open.size > 0;

/** Whether any layer counted with `useOpenLayer` is open. */
export function useLayerOpen(): boolean {
  return useSyncExternalStore(subscribe, anyOpen, anyOpen);
}
