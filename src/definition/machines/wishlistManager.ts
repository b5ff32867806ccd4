// A wish list of products.
import type { ActionMap, MachineConfig } from '../../engine/types';
import { isRecord } from './payload';

export interface WishlistContext {
  count: number;
  customerEmail: string | null;
  products: Record<string, any>[];
  saved: boolean;
}

/**
 * Reads a missing or malformed list as empty, so the actions can spread, search and measure it
 * without checks of their own.
 */
const listOf = (ctx: WishlistContext): Record<string, any>[] =>
  Array.isArray(ctx.products) ? ctx.products : [];

export const wishlistManagerActions: ActionMap = {
  'add-product': (ctx: WishlistContext, event) => {
    // Builds a new array and leaves the previous one untouched. The product is copied one level
    // deep, and one already in the list is added again as a separate entry.
    if (isRecord(event.product)) ctx.products = [...listOf(ctx), { ...event.product }];
    ctx.count = listOf(ctx).length;
  },

  'remove-product': (ctx: WishlistContext, event) => {
    const list = listOf(ctx);
    if (event.type === 'REMOVE-ALL') {
      // The configuration empties the list through this action too.
      ctx.products = [];
    } else if (isRecord(event.product)) {
      // Ids are compared strictly, so '101' does not match the number 101. Only the first match
      // goes; a repeated product keeps its later entries.
      const index = list.findIndex((p) => isRecord(p) && p.id === event.product.id);
      if (index >= 0) ctx.products = [...list.slice(0, index), ...list.slice(index + 1)];
    }
    // Counted from the list instead of decremented, so a removal that finds nothing cannot push it
    // below zero and a stale count is corrected.
    ctx.count = listOf(ctx).length;
  },

  'fetch-cloud': () => {},
  'fetch-local': () => {},
};

export const wishlistManagerConfig: MachineConfig = {
  config: {
    id: 'wishlistManager',
    initial: 'wishlistEmpty',
    context: { count: 0, customerEmail: null, products: [], saved: false },
    states: {
      wishlistEmpty: {
        on: {
          ADD: { target: 'active', actions: ['add-product'] },
        },
      },
      active: {
        on: {
          REVALIDATE: { target: 'loading' },
          ADD: { actions: ['add-product'] },
          REMOVE: { actions: ['remove-product'] },
          'REMOVE-ALL': { target: 'wishlistEmpty', actions: ['remove-product'] },
        },
      },
      loading: {
        on: {
          FETCH_FROM_CLOUD: { actions: ['fetch-cloud'] },
          FETCH_FROM_LOCAL: { actions: ['fetch-local'] },
        },
      },
    },
  },
};
