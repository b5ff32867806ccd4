import { getPath } from '../hooks/paths';
import type { StylesDocument, ThemeDocument } from '../types';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A text holding a brace pair is a theme path: the first "{" and the first "}" are dropped
 * and the rest is looked up in the theme. A path the theme lacks gives undefined, and so
 * does a text with anything around the braces (the whole text becomes the path).
 */
function fill(value: unknown, theme: ThemeDocument): unknown {
  if (typeof value === 'string') {
    const open = value.indexOf('{');
    if (open === -1 || value.indexOf('}', open + 1) === -1) return value;
    const path = value.replace('{', '').replace('}', '');
    return getPath(theme, path);
  }
  if (Array.isArray(value)) return value.map((item) => fill(item, theme));
  if (isRecord(value)) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = fill(value[key], theme);
    return out;
  }
  return value;
}

/** The style map with every theme path filled from `theme`; the map itself is left as it was. */
export function computeClasses<T extends StylesDocument | Record<string, unknown>>(
  styles: T | undefined | null,
  theme: ThemeDocument | undefined | null,
): T {
  if (!isRecord(styles)) return {} as T;
  return fill(styles, theme ?? {}) as T;
}
