// Tables of code the app looks up by name (registry, development pages).
/**
 * A table whose entries are read on first use. The bundler runs a module when one of its names
 * is first read, so the start runs only the code of the entries it looks up (the blocks its
 * screens draw, the page it opens), not that of every entry the table knows.
 */
export function onFirstUse<T>(entries: Record<string, () => T>): Record<string, T> {
  const table: Record<string, T> = {};
  for (const [key, read] of Object.entries(entries)) {
    Object.defineProperty(table, key, {
      enumerable: true,
      configurable: true,
      get() {
        const value = read();
        Object.defineProperty(table, key, { value, enumerable: true, configurable: true, writable: true });
        return value;
      },
    });
  }
  return table;
}
