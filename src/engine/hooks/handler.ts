// The omni-hook handler: the provider table's entry that turns a template into a hook function.
import type { HookTemplate } from '../types';
import { getSettings } from '../settings';
import { runOmniHook } from './executor';
import { serviceOrigins } from './fetcher';
import { useHook, useMutationHook, type HookHandler } from './runtime';
import type { HookFunction } from './types';

export const handler: HookHandler = {
  fetchOptions: { query: '' },
  // A whole-origin placeholder may name only the hosts the fetcher lets through.
  fetcher: (args) => runOmniHook({ ...args, origins: () => templateOrigins(args.variables) }),
  useHook:
    ({ fetch }) =>
    (input) =>
      fetch({ input }),
};

/** The service hosts of the settings and the runtime's shop host. */
export function templateOrigins(variables?: { domain?: unknown }): ReadonlySet<string> {
  return serviceOrigins(getSettings(), variables?.domain);
}

/** The `omniHook` of a template, made while the screen draws. */
export function useOmniHook(template: HookTemplate): HookFunction {
  const h = useHook((table) => table.hooks.useOmniHook);
  return useMutationHook({ ...h, template });
}
