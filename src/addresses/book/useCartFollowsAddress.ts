// When the order form moves to another address, its lines are emptied there and the customer's
// cart is put back and sent again, so it is re-priced for the new address and checkout holds what
// the cart shows. The local cart is never emptied on the way.
import { useEffect, useRef } from 'react';
import { useCommons, type CommonsToolbox } from '../../engine';
import { useLatest } from './useLatest';

export interface CartOrderForm {
  addItemToOrderForm(): Promise<true | undefined>;
  updateItemToOrderForm(action: 'DELETE_ALL' | 'UPDATE_ALL'): Promise<true | undefined>;
}

// One run at a time across every address screen, also once the screen that started it is gone.
let runs: Promise<unknown> = Promise.resolve();

export async function moveCartLines(machines: CommonsToolbox['StateMachine'], orderForm: CartOrderForm) {
  const products = machines.getData('cartManager')?.context?.products;
  if (!Array.isArray(products) || products.length === 0) return;
  const copy = products.map((line) => ({ ...line }));
  if ((await orderForm.updateItemToOrderForm('DELETE_ALL')) !== true) return;
  machines.send('cartManager', 'REVALIDATE-AVAILABILITY', {
    cloud_availability: { items: copy, orderFormProducts: [] },
  });
  await orderForm.addItemToOrderForm();
}

/** Follows the order form's address id of the selected address while the screen is mounted. */
export function useCartFollowsAddress(orderForm: CartOrderForm | undefined) {
  const { StateMachine } = useCommons();
  const addressId = StateMachine.getData('geoManager')?.context?.selectedAddress?.addressId;
  // Not on the first draw: only a change to another address moves the cart.
  const last = useRef<unknown>(addressId);
  const latest = useLatest({ StateMachine, orderForm });
  useEffect(() => {
    if (typeof addressId !== 'string' || addressId === '' || addressId === last.current) return;
    last.current = addressId;
    const { StateMachine: machines, orderForm: form } = latest.current;
    if (!form) return;
    runs = runs.then(() => moveCartLines(machines, form)).catch(() => undefined);
  }, [addressId, latest]);
}
