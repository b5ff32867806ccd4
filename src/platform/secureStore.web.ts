// Browser twin of the secure store: session storage, so a secret ends with the tab and never
// reaches local storage or cookies.
function session(): Storage | undefined {
  try {
    return typeof window !== 'undefined' ? window.sessionStorage : undefined;
  } catch {
    return undefined; // storage disabled by the browser
  }
}

export const secureStore = {
  getItem: async (key: string): Promise<string | null> => session()?.getItem(key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => session()?.setItem(key, value),
  deleteItem: async (key: string): Promise<void> => session()?.removeItem(key),
};
export type SecureTextStore = typeof secureStore;
