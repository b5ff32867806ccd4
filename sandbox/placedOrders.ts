// Orders the sandbox's web checkout placed, kept for as long as the sandbox's state.
import type { SandboxOrderForm } from './commerce';
import { SHIPPING_CENTS, type FixtureOrder } from './fixtures/orders';
import type { SandboxState } from './state';

const perSandbox = new WeakMap<object, FixtureOrder[]>();

export function placedOrdersOf(state: SandboxState): FixtureOrder[] {
  let list = perSandbox.get(state.requests);
  if (!list) {
    list = [];
    perSandbox.set(state.requests, list);
  }
  return list;
}

let sequence = 0;

/** Places the order form's lines as a new order of the customer; its group is digits only. */
export function placeOrder(state: SandboxState, of: SandboxOrderForm, email: string): FixtureOrder {
  sequence += 1;
  const group = `${Date.now()}${String(sequence).padStart(2, '0')}`.slice(-13);
  const logistics = Array.isArray(of.shippingAttachment?.logisticsInfo)
    ? (of.shippingAttachment.logisticsInfo as { selectedDeliveryChannel?: string; selectedSla?: string }[])
    : [];
  const pickup = logistics.find((l) => l.selectedDeliveryChannel === 'pickup-in-point');
  const order: FixtureOrder = {
    orderId: `${group}-01`,
    email,
    status: 'payment-pending',
    statusDescription: 'Pago pendiente',
    creationDate: new Date().toISOString(),
    lines: of.lines.map((l) => ({ itemId: l.id, quantity: l.quantity })),
    shipping: pickup ? 0 : SHIPPING_CENTS,
    paymentSystemName: 'Visa',
    ...(pickup ? { pickupStore: pickup.selectedSla ?? 'Tienda' } : {}),
    orderFormId: of.id,
  };
  placedOrdersOf(state).push(order);
  return order;
}
