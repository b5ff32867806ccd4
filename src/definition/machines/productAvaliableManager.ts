// Per listing screen, whether each listed product can be picked up at the selected pickup store.
import type { PickupSla } from '../../catalogue';
import type { ActionMap, MachineConfig, MachineEvent } from '../../engine/types';
import { isRecord } from './payload';

export interface AvailabilityEntry {
  id: string;
  available: boolean;
}

export interface ProductAvailableContext {
  products: Record<string, AvailabilityEntry[]>;
}

/** True when the answer's (a `StoreStockAnswer`) first logistics entry offers the selected store, whatever its stock. */
export function validateStore(event: MachineEvent): boolean {
  const slas: PickupSla[] = Array.isArray(event.logisticsInfo?.[0]?.slas) ? event.logisticsInfo[0].slas : [];
  return slas.some((sla) => {
    const name = isRecord(sla) ? sla.pickupStoreInfo?.friendlyName : undefined;
    // An option without a store name is a delivery option, never the selected store.
    return typeof name === 'string' && name === event.reference;
  });
}

const screenOf = (event: MachineEvent): string | undefined =>
  event.screen === undefined || event.screen === null ? undefined : String(event.screen);

export const productAvaliableManagerActions: ActionMap = {
  'product-available': (ctx: ProductAvailableContext, event) => {
    const screen = screenOf(event);
    const id = Array.isArray(event.items) ? event.items[0]?.id : undefined;
    // Without a screen or a product the answer belongs to no listed card.
    if (screen === undefined || id === undefined || id === null) return;
    if (!isRecord(ctx.products)) ctx.products = {};
    if (!Array.isArray(ctx.products[screen])) ctx.products[screen] = [];
    ctx.products[screen].push({ id, available: validateStore(event) });
  },

  'reset-products': (ctx: ProductAvailableContext, event) => {
    const screen = screenOf(event);
    // Without a screen (the sign-out), every screen's answers go.
    if (screen === undefined) {
      ctx.products = {};
      return;
    }
    if (!isRecord(ctx.products)) ctx.products = {};
    ctx.products[screen] = [];
  },
};

export const productAvaliableManagerConfig: MachineConfig = {
  config: {
    id: 'productAvaliableManager',
    initial: 'active',
    context: { products: {} },
    states: {
      active: {
        on: {
          'PRODUCT-AVAILABLE': { actions: ['product-available'] },
          'RESET-PRODUCTS': { actions: ['reset-products'] },
        },
      },
    },
  },
};
