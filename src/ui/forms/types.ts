import type { BlockNode } from '../../engine';

/** What a form block receives: the fields of its block node. */
export interface FormBlockProps<Settings = Record<string, any>> {
  componentName?: string;
  props?: Settings;
  children?: BlockNode[];
  name?: string;
}

export type Sheet = Record<string, any>;

/** The hook of the screen named `name`, if the screen has one. */
export function screenHook<T>(hooks: Record<string, T> | undefined, name: unknown): T | undefined {
  return typeof name === 'string' && hooks && Object.prototype.hasOwnProperty.call(hooks, name)
    ? hooks[name]
    : undefined;
}

const warned = new Set<string>();
/** A document fault said once per text; the screen goes on. */
export function warnOnce(text: string): void {
  if (warned.has(text)) return;
  warned.add(text);
  console.warn(text);
}
