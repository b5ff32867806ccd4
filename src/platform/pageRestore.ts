// Pages kept by a browser's back-forward cache. A phone app has none: nothing is ever restored.

/** Calls `restored` each time the page comes back from the back-forward cache; returns the removal. */
export function onPageRestored(_restored: () => void): () => void {
  return () => undefined;
}

/** Loads the page afresh. */
export function reloadPage(): void {}
