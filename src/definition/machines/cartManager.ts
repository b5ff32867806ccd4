// The cart as the app keeps it: lines, the platform order form's lines and totals, staging lists,
// the pickup store's stock check, the quantity message and the prescription.
import type { CartLineRecord, OrderFormTotalizer, PickupSla, StoreQuantityEntry } from '../../catalogue';
import {
  answerIsVoid,
  answerTaken,
  cartEmptied,
  stockAnswerIsVoid,
} from '../../catalogue/cart/orderFormWrites';
import type { ActionMap, MachineConfig, MachineEvent } from '../../engine/types';
import { hasField, isGiven, isRecord } from './payload';

type CartList = 'products' | 'fractionalProducts' | 'plpAddTocart';

export interface CartContext {
  count: number;
  cartId: string | null;
  products: CartLineRecord[];
  orderFormProducts: unknown[];
  saved: boolean;
  fractionalProducts: CartLineRecord[];
  plpAddTocart: CartLineRecord[];
  errorMessage: string | null;
  rxProduct: boolean;
  rxFile: string;
  simulationInfo: Record<string, unknown> | null;
  prescription: Record<string, any>;
  errorQuantityMessage: string;
  quantityProductByGeo: number | StoreQuantityEntry[] | null;
  idProductByGeo: string | null;
  case: string | null;
  /** The control that asked for the stock answer; only it acts on the answer. */
  askerByGeo: string | null;
  totals?: Record<string, number> | null;
}

/** The list an event addresses: a staged card line, a staged fractional part, or the cart itself. */
function addressedList(event: MachineEvent): CartList {
  if (isGiven(event.plpAddTocart)) return 'plpAddTocart';
  if (isGiven(event.fractionalProduct)) return 'fractionalProducts';
  return 'products';
}

const productOf = (event: MachineEvent): Record<string, any> | undefined =>
  isRecord(event.product) ? event.product : undefined;

const lineOf = (product: Record<string, any>, quantity: number): CartLineRecord =>
  ({ ...product, quantity }) as CartLineRecord;

const listOf = (ctx: CartContext, name: CartList): CartLineRecord[] =>
  Array.isArray(ctx[name]) ? ctx[name] : [];

/** The badge reads `count`; it must always be the number of cart lines. */
function syncCount(ctx: CartContext): void {
  ctx.count = listOf(ctx, 'products').length;
}

/** Changes the quantity of the first line of `name` matching the event's product; readers see a new list. */
function changeQuantity(ctx: CartContext, event: MachineEvent, change: (quantity: number) => number): void {
  const product = productOf(event);
  if (!product) return;
  const name = addressedList(event);
  const list = listOf(ctx, name);
  const line = list.find((l) => l.id === product.id);
  if (!line) return;
  line.quantity = change(line.quantity);
  ctx[name] = [...list];
}

/**
 * Stock of the requested product at the selected pickup store (a list of entries for a fractional product).
 * The event carries a `StoreStockAnswer`.
 */
export function validateQuantityStore(
  event: MachineEvent,
  ctx: Pick<CartContext, 'quantityProductByGeo'>,
): number | StoreQuantityEntry[] {
  const fractional = event.case === 'initial_load_fractional';
  const previous = ctx.quantityProductByGeo;
  // Keeps the first answer's entry beside the latest one: the page waits for its two parts.
  const entries: StoreQuantityEntry[] = Array.isArray(previous) && previous.length > 0 ? [previous[0]] : [];
  const itemId = Array.isArray(event.items) ? (event.items[0]?.id ?? null) : null;
  const storeName = isGiven(event.reference) ? event.reference : '';
  const slas: PickupSla[] = Array.isArray(event.logisticsInfo?.[0]?.slas) ? event.logisticsInfo[0].slas : [];
  const option = slas.find((sla) => isRecord(sla) && sla.pickupStoreInfo?.friendlyName === storeName);
  const first = Array.isArray(option?.deliveryIds) ? option.deliveryIds[0] : undefined;
  if (!first) return fractional ? [...entries, { itemId, quantity: 0 }] : 0;
  return fractional
    ? [...entries, { itemId, quantity: first.quantity as number | string }]
    : Number(first.quantity);
}

export const cartManagerActions: ActionMap = {
  'add-product': (ctx: CartContext, event) => {
    const product = productOf(event);
    if (isGiven(event.plpAddTocart)) {
      // A card shows 1 for a product with no staged line, so the first raise stages 2.
      if (product) ctx.plpAddTocart = [...listOf(ctx, 'plpAddTocart'), lineOf(product, 2)];
      return;
    }
    if (isGiven(event.fractionalProduct)) {
      if (product) ctx.fractionalProducts = [...listOf(ctx, 'fractionalProducts'), lineOf(product, 1)];
      return;
    }
    const products = listOf(ctx, 'products');
    const existing = product ? products.find((l) => l.id === product.id) : undefined;
    if (!isGiven(event.quantity)) {
      if (!product) return;
      // One line per product: a second unit of a product already in the cart raises its line.
      if (existing) {
        existing.quantity += 1;
        ctx.products = [...products];
      } else {
        ctx.products = [...products, lineOf(product, 1)];
      }
      syncCount(ctx);
      return;
    }
    if (product) {
      if (existing) {
        existing.quantity += event.quantity;
        ctx.products = [...products];
      } else {
        ctx.products = [...products, lineOf(product, event.quantity)];
      }
      syncCount(ctx);
    }
    ctx.fractionalProducts = [];
  },

  increment: (ctx: CartContext, event) => changeQuantity(ctx, event, (q) => q + 1),

  decrement: (ctx: CartContext, event) => changeQuantity(ctx, event, (q) => (q > 0 ? Math.max(q - 1, 0) : q)),

  'remove-product': (ctx: CartContext, event) => {
    const product = productOf(event);
    if (!product) return;
    const name = addressedList(event);
    const list = listOf(ctx, name);
    const index = list.findIndex((l) => l.id === product.id);
    if (index < 0) return;
    ctx[name] = [...list.slice(0, index), ...list.slice(index + 1)];
    if (name === 'products') syncCount(ctx);
  },

  'remove-all': (ctx: CartContext) => {
    // A new cart: what is still on its way for this one changes nothing when it lands.
    cartEmptied();
    ctx.count = 0;
    ctx.cartId = null;
    ctx.products = [];
    ctx.saved = false;
    ctx.fractionalProducts = [];
    ctx.orderFormProducts = [];
    ctx.simulationInfo = null;
    ctx.totals = null;
  },

  'reset-Fractional-Products': (ctx: CartContext) => {
    ctx.fractionalProducts = [];
    ctx.plpAddTocart = [];
  },

  'update-order-form-products': (ctx: CartContext, event) => {
    // The answer to a write sent for a cart emptied since (a sign-out, a placed order).
    if (answerIsVoid()) return;
    answerTaken();
    const lines = event.orderFormProducts;
    // An answer without a line list says nothing about the cart: keep what we have.
    if (Array.isArray(lines)) {
      ctx.orderFormProducts = lines;
      // An order form emptied on the platform empties the app's cart too.
      if (lines.length === 0) {
        ctx.products = [];
        ctx.count = 0;
        ctx.simulationInfo = null;
      }
    }
    if (isGiven(event.totals) && Array.isArray(event.totals)) {
      const totals: Record<string, number> = {};
      for (const t of event.totals as OrderFormTotalizer[]) {
        if (isRecord(t)) totals[t.id] = t.value;
      }
      ctx.totals = totals;
    }
  },

  'revalidate-products': (ctx: CartContext, event) => {
    const cloud = event.cloud_availability;
    if (!isRecord(cloud)) return;
    if (Array.isArray(cloud.items)) {
      ctx.products = [...cloud.items];
      syncCount(ctx);
    }
    if (Array.isArray(cloud.orderFormProducts)) ctx.orderFormProducts = [...cloud.orderFormProducts];
    // A refused add of a fractional product gives the shopper back the kit quantities chosen.
    if (Array.isArray(cloud.fractionalProducts)) ctx.fractionalProducts = [...cloud.fractionalProducts];
  },

  'set-simulation-info': (ctx: CartContext, event) => {
    ctx.simulationInfo = event.simulationInfo;
  },

  'rx-product': (ctx: CartContext, event) => {
    ctx.rxProduct = event.rxProduct;
  },

  'add-prescription': (ctx: CartContext, event) => {
    if (isGiven(event.prescriptionData)) {
      ctx.prescription = { withPrescription: true, ...event.prescriptionData };
    }
    if (hasField(event, 'withPrescription')) {
      ctx.prescription = { ...ctx.prescription, withPrescription: event.withPrescription };
    }
  },

  'reset-prescription': (ctx: CartContext) => {
    ctx.prescription = {};
  },

  'set-message': (ctx: CartContext, event) => {
    if (isGiven(event.message)) ctx.errorQuantityMessage = event.message;
  },

  'clear-message': (ctx: CartContext) => {
    if (typeof ctx.errorQuantityMessage === 'string' && ctx.errorQuantityMessage !== '') {
      ctx.errorQuantityMessage = '';
    }
    const prescription = ctx.prescription;
    if (
      isRecord(prescription) &&
      typeof prescription.successMessage === 'string' &&
      prescription.successMessage
    ) {
      prescription.successMessage = '';
    }
  },

  'quantity-simulation': (ctx: CartContext, event) => {
    if (stockAnswerIsVoid(event.asker)) return;
    if (isGiven(event.case)) ctx.case = event.case;
    ctx.askerByGeo = typeof event.asker === 'string' && event.asker !== '' ? event.asker : null;
    ctx.quantityProductByGeo = validateQuantityStore(event, ctx);
    // The product page's own loads keep the id of the product they were asked about.
    if (event.case !== 'initial_load_single' && event.case !== 'initial_load_fractional') {
      ctx.idProductByGeo = Array.isArray(event.items) ? (event.items[0]?.id ?? null) : null;
    }
  },

  'reset-quantity': (ctx: CartContext) => {
    ctx.quantityProductByGeo = null;
    ctx.idProductByGeo = null;
    ctx.case = null;
    ctx.askerByGeo = null;
  },

  'fetch-local': () => {},
};

export const cartManagerConfig: MachineConfig = {
  config: {
    id: 'cartManager',
    initial: 'cartEmpty',
    context: {
      count: 0,
      cartId: null,
      products: [],
      orderFormProducts: [],
      saved: false,
      fractionalProducts: [],
      plpAddTocart: [],
      errorMessage: null,
      rxProduct: false,
      rxFile: '',
      simulationInfo: null,
      prescription: {},
      errorQuantityMessage: '',
      quantityProductByGeo: null,
      idProductByGeo: null,
      case: null,
      askerByGeo: null,
    },
    states: {
      cartEmpty: {
        on: {
          ADD: { target: 'active', actions: ['add-product'] },
          'RESET-FRACTIONAL-PRODUCTS': { actions: ['reset-Fractional-Products'] },
          'UPDATE-ORDERFORM-PRODUCTS': { target: 'active', actions: ['update-order-form-products'] },
          RXPRODUCT: { actions: ['rx-product'] },
          'ADD-PRESCRIPTION': { actions: ['add-prescription'] },
          'RESET-PRESCRIPTION': { actions: ['reset-prescription'] },
          QUANTITY_SIMULATION: { actions: ['quantity-simulation'] },
          RESET_QUANTITY: { actions: ['reset-quantity'] },
          'SET-MESSAGE': { actions: ['set-message'] },
          'CLEAR-MESSAGE': { actions: ['clear-message'] },
        },
      },
      active: {
        on: {
          REVALIDATE: { target: 'loading' },
          ADD: { actions: ['add-product'] },
          REMOVE: { actions: ['remove-product'] },
          'REMOVE-ALL': { target: 'cartEmpty', actions: ['remove-all'] },
          INC: { actions: ['increment'] },
          DEC: { actions: ['decrement'] },
          'RESET-FRACTIONAL-PRODUCTS': { actions: ['reset-Fractional-Products'] },
          'UPDATE-ORDERFORM-PRODUCTS': { actions: ['update-order-form-products'] },
          SET_SIMULATION_INFO: { actions: ['set-simulation-info'] },
          RXPRODUCT: { actions: ['rx-product'] },
          'ADD-PRESCRIPTION': { actions: ['add-prescription'] },
          'RESET-PRESCRIPTION': { actions: ['reset-prescription'] },
          QUANTITY_SIMULATION: { actions: ['quantity-simulation'] },
          RESET_QUANTITY: { actions: ['reset-quantity'] },
          'SET-MESSAGE': { actions: ['set-message'] },
          'CLEAR-MESSAGE': { actions: ['clear-message'] },
          'REVALIDATE-AVAILABILITY': { actions: ['revalidate-products'] },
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
  options: { actions: ['increment', 'decrement'] },
};
