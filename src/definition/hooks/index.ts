import type { HookTemplate } from '../../engine/types';
import { accountHooks, recoveryScreenHooks } from './account';
import { addressHooks } from './addresses';
import { shoppingHooks } from './catalogue';

export { accountHooks, recoveryScreenHooks, SIGN_IN_FAILED, SIGN_OUT_ITEMS } from './account';
export { addressHooks } from './addresses';
export { shoppingHooks } from './catalogue';

/** The built-in hook templates. */
export const hooks: HookTemplate[] = [
  ...accountHooks,
  ...recoveryScreenHooks,
  ...shoppingHooks,
  ...addressHooks,
];
