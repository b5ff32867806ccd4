import type { HookTemplate } from '../../engine/types';
import { addressHooks } from './addresses';
import { shoppingHooks } from './catalogue';

export { addressHooks } from './addresses';
export { shoppingHooks } from './catalogue';

/** The built-in hook templates. */
export const hooks: HookTemplate[] = [...shoppingHooks, ...addressHooks];
