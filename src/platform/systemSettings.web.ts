// In a browser there is no settings page to open: the site permission is the browser's.
export async function openAppSettings(): Promise<void> {}

export async function openLocationSettings(): Promise<void> {}

/** A new tab, so that the shop stays where it was. */
export async function openWhenPossible(url: string): Promise<boolean> {
  if (typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener');
  return true;
}
