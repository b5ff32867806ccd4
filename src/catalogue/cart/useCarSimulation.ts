// Revalidation of the cart lines' prices and order-form ids against the platform's order form.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useCommons, useExtension } from '../../engine';
import { cartStamp, inTurn, readIsStale } from './orderFormWrites';
import { orderFormIdOf } from './useOrderFormItems';
import { answerOf, callHook } from '../helpers/hookAnswer';
import { useLatest } from '../helpers/useLatest';
import type { CartLineRecord, OrderFormLineRecord } from '../types';
import { refreshUniqueIds, repriceLines, type OrderFormItem } from './cartRules';

export function useCarSimulation(): { revalidateProducts: () => Promise<void>; isLoading: boolean } {
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const [isLoading, setLoading] = useState(false);
  const machine = useLatest(StateMachine);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const revalidate = useCallback(async () => {
    const asked = cartStamp();
    const geo = machine.current.getData('geoManager')?.context;
    const result = await callHook(hooks, 'useCart', {
      inputCart: { orderFormId: orderFormIdOf(geo?.idCart), refreshOutdatedData: true },
    });
    const answer = answerOf<{ orderForm?: { items?: OrderFormItem[] } }>(result, 'useCart');
    // No cart in the answer: the lines keep their prices. A read older than the cart's last
    // change tells of lines as they were: it must not replace what that change left.
    if (!answer || readIsStale(asked)) return;
    const items = Array.isArray(answer.orderForm?.items) ? answer.orderForm.items : [];
    const cart = machine.current.getData('cartManager')?.context ?? {};
    const lines: CartLineRecord[] = Array.isArray(cart.products) ? cart.products : [];
    const orderFormLines: OrderFormLineRecord[] = Array.isArray(cart.orderFormProducts)
      ? cart.orderFormProducts
      : [];
    machine.current.send('cartManager', 'REVALIDATE-AVAILABILITY', {
      cloud_availability: {
        items: repriceLines(lines, items),
        orderFormProducts: refreshUniqueIds(orderFormLines, items),
      },
    });
  }, [hooks, machine]);

  const revalidateProducts = useCallback(async () => {
    setLoading(true);
    try {
      // In the writes' queue: the ids it brings are the ones the next write addresses lines by.
      await inTurn(machine.current, () => revalidate(), undefined);
    } finally {
      // A missing answer ends the loading too: nothing waits for ever.
      if (mounted.current) setLoading(false);
    }
  }, [machine, revalidate]);

  return { revalidateProducts, isLoading };
}
