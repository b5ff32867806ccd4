import type { HookTemplate } from '../../engine/types';
import { accountHooks } from './account';

export { accountHooks, SIGN_IN_FAILED, SIGN_OUT_ITEMS } from './account';

/** The built-in hook templates. */
export const hooks: HookTemplate[] = [...accountHooks];
