// Lookup rules of the component registry that the engine applies to the names a document writes.

/** Toolbox names of `useCommons`: a `utils` group of the same name would be hidden, so none takes them. */
export const RESERVED_TOOLBOX_GROUPS = ['UI', 'StateMachine', 'Navigation'] as const;

/** The `ui` key a block node names: exact, case included; "default" (the plain container) when absent or empty. */
export function blockComponentKey(componentName: unknown): string {
  return typeof componentName === 'string' && componentName !== '' ? componentName : 'default';
}
