import type { HookTemplate } from '../../engine/types';

/** The built-in hook templates. */
export const hooks: HookTemplate[] = [];
