// Pages kept by the browser's back-forward cache: a page shown again by Back runs on where it was
// frozen, with the memory it had then.

export function onPageRestored(restored: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const listener = (event: PageTransitionEvent) => {
    if (event.persisted) restored();
  };
  window.addEventListener('pageshow', listener);
  return () => window.removeEventListener('pageshow', listener);
}

export function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
