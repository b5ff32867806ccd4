// What the buy controls read of the machines at each draw, and the cart's quantity message.
import { ADDRESS_TYPE, useAuth, useCommons, SIGNED_IN, type CommonsToolbox } from '../../engine';
import type { CartLineRecord, StoreQuantityEntry } from '../types';

export const CART_MACHINE = 'cartManager';

export interface SelectedAddress {
  id?: string;
  addressType?: string;
  reference?: string;
  street?: string;
  geoCoordinates?: unknown[];
  [key: string]: unknown;
}

export interface CartView {
  products: CartLineRecord[];
  plpAddTocart: CartLineRecord[];
  fractionalProducts: CartLineRecord[];
  orderFormProducts: { id: string; uniqueId: string; quantity: number; [k: string]: unknown }[];
  quantityProductByGeo: number | StoreQuantityEntry[] | null;
  idProductByGeo: string | null;
  case: string | null;
  askerByGeo: string | null;
  count: number;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The live cart context as the controls read it; absent fields read as empty. */
export function cartView(StateMachine: CommonsToolbox['StateMachine']): CartView {
  const ctx = (StateMachine.getData(CART_MACHINE)?.context ?? {}) as Record<string, any>;
  return {
    products: list(ctx.products),
    plpAddTocart: list(ctx.plpAddTocart),
    fractionalProducts: list(ctx.fractionalProducts),
    orderFormProducts: list(ctx.orderFormProducts),
    quantityProductByGeo: ctx.quantityProductByGeo ?? null,
    idProductByGeo: ctx.idProductByGeo ?? null,
    case: ctx.case ?? null,
    askerByGeo: typeof ctx.askerByGeo === 'string' ? ctx.askerByGeo : null,
    count: typeof ctx.count === 'number' ? ctx.count : 0,
  };
}

export function selectedAddressOf(StateMachine: CommonsToolbox['StateMachine']): SelectedAddress {
  const address = StateMachine.getData('geoManager')?.context?.selectedAddress;
  return address && typeof address === 'object' ? (address as SelectedAddress) : {};
}

export const isPickup = (address: SelectedAddress): boolean => address.addressType === ADDRESS_TYPE.SEARCH;

/** Quantity of the line of `lines` with this id; 0 when there is none. */
export function quantityIn(lines: { id?: unknown; quantity?: unknown }[], id: unknown): number {
  const line = lines.find((l) => l?.id === id);
  const q = Number(line?.quantity);
  return line && Number.isFinite(q) ? q : 0;
}

/** [longitude, latitude] as texts, as the availability templates send them. */
export function coordinatesAsText(address: SelectedAddress): string[] {
  const pair = Array.isArray(address.geoCoordinates) ? address.geoCoordinates : [];
  return [String(pair[0] ?? ''), String(pair[1] ?? '')];
}

/** "3 disponibles", "1 disponible", "0 disponibles". */
export const quantityMessage = (n: number): string => `${n} ${n === 1 ? 'disponible' : 'disponibles'}`;

export const ADD_FAILED_MESSAGE = 'No pudimos agregar el producto a tu compra. Intenta de nuevo.';
export const STOCK_FAILED_MESSAGE = 'No pudimos consultar la disponibilidad. Intenta de nuevo.';

// Unique to this run of the app, so that an answer kept on the device from an earlier run finds
// no control of this one.
const RUN = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let askers = 0;

/** An id for one control's pickup-stock question: the answer comes back with it. */
export const newAskerId = (kind: string): string => `${kind}-${RUN}-${++askers}`;

/**
 * Whether a stock answer is this control's. An answer naming an asker is only that control's; one
 * naming none (a document whose stock template sends no asker, served or kept on the device) goes
 * to the control waiting for it, never to one that did not ask.
 */
export const isOwnAnswer = (answerAsker: string | null, asker: string | null, waiting: boolean): boolean =>
  answerAsker === null ? waiting : answerAsker === asker;

/** Whether an availability call came back with an answer the machine could read. */
export function hasStockAnswer(result: unknown, template: string): boolean {
  const answer = (result as Record<string, any> | null)?.[template];
  return Boolean(answer) && Array.isArray(answer.logisticsInfo);
}

/** The signed-in test and the machines' toolbox, read at each draw. */
export function useShop() {
  const commons = useCommons();
  const isAuth = useAuth(SIGNED_IN);
  return { ...commons, isAuth };
}
