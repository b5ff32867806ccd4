import { useEffect, useRef } from 'react';
import { useExtension, type HookFunction, type HooksMap } from '../../engine';

const hookOf = (hooks: HooksMap | undefined, name: unknown): HookFunction | undefined =>
  hooks && typeof name === 'string' && Object.prototype.hasOwnProperty.call(hooks, name)
    ? hooks[name]
    : undefined;

/**
 * Keeps the home content current: the version hook at each focus of the screen, the content hook
 * at the first draw and at every version change. Content calls run one at a time; a version that
 * changes during one is loaded when it ends, so an older answer never lands after a newer one.
 */
export function useHomeContentRefresh(
  contentName: unknown,
  versionName: unknown,
  latestVersion: string,
  focused: boolean,
): void {
  const { hooks } = useExtension();
  const content = hookOf(hooks, contentName);
  const version = hookOf(hooks, versionName);
  const current = useRef({ content, version, hooks });
  // Declared first, so the effects below see this draw's hooks.
  useEffect(() => {
    current.current = { content, version, hooks };
  });
  const loader = useRef<{ running: boolean; next: string | null }>({ running: false, next: null });

  useEffect(() => {
    const run = (id: string) => {
      const state = loader.current;
      if (state.running) {
        state.next = id;
        return;
      }
      const hook = current.current.content;
      if (!hook) return;
      state.running = true;
      Promise.resolve()
        .then(() => hook({ env: { id }, hooks: current.current.hooks }))
        .catch(() => undefined)
        .finally(() => {
          state.running = false;
          const next = state.next;
          state.next = null;
          if (next !== null) run(next);
        });
    };
    run(latestVersion);
  }, [latestVersion]);

  useEffect(() => {
    if (!focused) return;
    const { content: c, version: v, hooks: h } = current.current;
    if (c && v)
      Promise.resolve()
        .then(() => v({ hooks: h }))
        .catch(() => undefined);
  }, [focused]);
}
