import { useOmniHook, type HookFunction } from '../hooks';
import type { HookTemplate } from '../types';
import type { HooksDocument } from './EngineProvider';

/** Template name to the screen's callable hook. */
export type ScreenHooks = Record<string, HookFunction>;

/**
 * The screen's hooks, one per template name (a repeated name keeps its first template and
 * place). Called while the screen draws: the same templates give the same hooks in the same
 * order at every draw, since a screen's block does not change while it is shown.
 */
export function computeHooks(templates: HookTemplate[] | undefined): ScreenHooks {
  const picked = new Map<string, HookTemplate>();
  for (const template of templates ?? []) {
    if (!picked.has(template.name)) picked.set(template.name, template);
  }
  const hooks: ScreenHooks = {};
  for (const [name, template] of picked) {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list for the screen's life
    hooks[name] = useOmniHook(template);
  }
  return hooks;
}

/** The hooks of the names a screen imports: the first template of each name; unknown names are skipped. */
export function importHooks(rawHooks: HooksDocument | undefined, names: readonly string[]): ScreenHooks {
  const list = Array.isArray(rawHooks?.hooks) ? rawHooks.hooks : [];
  const picked: HookTemplate[] = [];
  for (const name of names) {
    const template = list.find((t) => t?.name === name);
    if (template) picked.push(template);
  }
  return computeHooks(picked);
}
