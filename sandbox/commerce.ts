// The sandbox shop's order forms: lines, shipping address and custom data per cart id, kept for
// as long as the sandbox's state (a reset starts over).
import { randomBytes } from 'node:crypto';
import { orderFormLine } from './fixtures/commerce';
import type { SandboxState } from './state';

export interface CartLine {
  id: string;
  quantity: number;
  seller: string;
}

export interface ShippingAddress {
  addressId: string;
  addressType: string | null;
  receiverName: string | null;
  street: string | null;
  number: string | null;
  complement: string | null;
  neighborhood: string | null;
  city: string | null;
  state: string | null;
  country: string | null;
  postalCode: string | null;
  reference: string | null;
  geoCoordinates: number[];
}

export interface SandboxOrderForm {
  id: string;
  lines: CartLine[];
  address: ShippingAddress | null;
  /** Custom data by app id, each a record of texts. */
  customData: Record<string, Record<string, string>>;
  clientProfile: Record<string, string | null> | null;
  openText: string | null;
  /** The last shipping attachment the order form received. */
  shippingAttachment: Record<string, unknown> | null;
}

interface CommerceStore {
  orderForms: Map<string, SandboxOrderForm>;
}

const perSandbox = new WeakMap<object, CommerceStore>();
function storeOf(state: SandboxState): CommerceStore {
  let c = perSandbox.get(state.requests);
  if (!c) {
    c = { orderForms: new Map() };
    perSandbox.set(state.requests, c);
  }
  return c;
}

export const newOrderFormId = (): string => randomBytes(16).toString('hex');

/** The order form with this id, made empty when the shop has none yet (the platform does the same). */
export function orderFormOf(state: SandboxState, id: string): SandboxOrderForm {
  const store = storeOf(state);
  let of = store.orderForms.get(id);
  if (!of) {
    of = {
      id,
      lines: [],
      address: null,
      customData: {},
      clientProfile: null,
      openText: null,
      shippingAttachment: null,
    };
    store.orderForms.set(id, of);
  }
  return of;
}

export const knownOrderForm = (state: SandboxState, id: string): SandboxOrderForm | undefined =>
  storeOf(state).orderForms.get(id);

/** Lines with prices in cents, as the checkout service shows them. */
export const linesOf = (of: SandboxOrderForm) =>
  of.lines.map((l, i) => orderFormLine(of.id, i, l.id, l.quantity));

export function totalizersOf(of: SandboxOrderForm) {
  // "Items" adds the lines' prices; list prices are the "before" prices and take no part.
  const items = linesOf(of).reduce((s, l) => s + l.price * l.quantity, 0);
  return [{ id: 'Items', name: 'Total de los items', value: items }];
}
