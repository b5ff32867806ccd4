// The omni-hook handler: the provider table's entry that turns a template into a hook function.
import type { HookTemplate } from '../types';
import { runOmniHook } from './executor';
import { useHook, useMutationHook, type HookHandler } from './runtime';
import type { HookFunction } from './types';

export const handler: HookHandler = {
  fetchOptions: { query: '' },
  fetcher: runOmniHook,
  useHook:
    ({ fetch }) =>
    (input) =>
      fetch({ input }),
};

/** The `omniHook` of a template, made while the screen draws. */
export function useOmniHook(template: HookTemplate): HookFunction {
  const h = useHook((table) => table.hooks.useOmniHook);
  return useMutationHook({ ...h, template });
}
