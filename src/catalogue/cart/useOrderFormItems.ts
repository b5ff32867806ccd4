// Brings the platform's order form in step with the cart machine's lines.
import { useCallback } from 'react';
import { useCommons, useExtension } from '../../engine';
import { inTurn, writeRefused } from './orderFormWrites';
import { cartView } from './shopState';

/** Every line at once, or one line: the product's, raised by 1, lowered by 1 or taken to 0. */
export type OrderFormAction = 'UPDATE_ALL' | 'DELETE_ALL' | 'INCREMENT' | 'DECREMENT' | 'DELETE';

const ONE_LINE: Partial<Record<string, (quantity: number) => number>> = {
  INCREMENT: (q) => q + 1,
  DECREMENT: (q) => Math.max(q - 1, 0),
  DELETE: () => 0,
};

/** How an order-form change ended: answered, refused or failed, or not sent (nothing to change). */
export type OrderFormOutcome = 'done' | 'refused' | 'unsent';

export interface OrderFormItems {
  /** Sends every cart line; ends in true once the order form answered with its lines. */
  addItemToOrderForm(): Promise<true | undefined>;
  updateItemToOrderForm(action: OrderFormAction, product?: { id?: unknown }): Promise<true | undefined>;
  /** "UPDATE_ALL", telling a refusal apart from an order form with nothing to change. */
  syncOrderForm(): Promise<OrderFormOutcome>;
}

/** The order-form id: the text after the last "=" of `idCart` ("__ofid=" + id). */
export function orderFormIdOf(idCart: unknown): string {
  if (typeof idCart !== 'string') return '';
  return idCart.slice(idCart.lastIndexOf('=') + 1);
}

const hasList = (result: unknown, template: string, key: string): boolean =>
  Array.isArray((result as Record<string, any> | null)?.[template]?.[key]);

export function useOrderFormItems(): OrderFormItems {
  const { StateMachine } = useCommons();
  const { hooks } = useExtension();

  // Read when called, not when drawn: the press sends its events just before.
  const orderFormId = useCallback(
    () => orderFormIdOf(StateMachine.getData('geoManager')?.context?.idCart),
    [StateMachine],
  );

  const callLines = useCallback(
    async (template: string, input: Record<string, unknown>, key: string): Promise<true | undefined> => {
      const hook = hooks?.[template];
      if (typeof hook !== 'function') {
        console.warn(`${template} is not among the screen's hooks: the order form was not changed.`);
        return undefined;
      }
      try {
        const result = await hook({ ...input, hooks });
        if (!result) console.warn(`${template} gave no result.`);
        if (hasList(result, template, key)) return true;
      } catch (e) {
        console.warn(`${template} failed:`, (e as Error)?.message);
      }
      writeRefused();
      return undefined;
    },
    [hooks],
  );

  const addLines = useCallback(
    (lines: { id: unknown; quantity: number }[]) =>
      callLines(
        'useAddToCart',
        {
          input: {
            orderFormId: orderFormId(),
            items: lines.map((l) => ({ id: Number(l.id), quantity: l.quantity, seller: 1 })),
          },
        },
        'itemsAdded',
      ),
    [callLines, orderFormId],
  );

  const addItemToOrderForm = useCallback(
    () => inTurn(StateMachine, () => addLines(cartView(StateMachine).products), undefined),
    [addLines, StateMachine],
  );

  /** Built when its turn comes, from the lines and the order form as they are then. */
  const update = useCallback(
    async (action: OrderFormAction, product?: { id?: unknown }): Promise<OrderFormOutcome> => {
      const oneLine = ONE_LINE[action];
      if (action === 'UPDATE_ALL') {
        // Lines the order form lacks would never reach checkout: the update can only change lines it has.
        const { products, orderFormProducts } = cartView(StateMachine);
        const known = new Set(orderFormProducts.map((l) => String(l.id)));
        const missing = products.filter((l) => !known.has(String(l.id)));
        if (missing.length > 0 && !(await addLines(missing))) return 'refused';
      }
      const { products, orderFormProducts } = cartView(StateMachine);
      if (orderFormProducts.length === 0) return 'unsent';
      let orderItems: { uniqueId: string; quantity: number }[];
      if (oneLine) {
        const line = orderFormProducts.find((l) => String(l.id) === String(product?.id));
        if (!line) return 'unsent';
        orderItems = [{ uniqueId: line.uniqueId, quantity: oneLine(Number(line.quantity) || 0) }];
      } else {
        orderItems = orderFormProducts.map((line) => {
          const inCart = products.find((p) => String(p.id) === String(line.id));
          return {
            uniqueId: line.uniqueId,
            quantity: action === 'UPDATE_ALL' && inCart ? inCart.quantity : 0,
          };
        });
      }
      const done = await callLines(
        'useUpdateItemToCart',
        { inputUpdate: { orderFormId: orderFormId(), orderItems } },
        'itemsUpdated',
      );
      return done ? 'done' : 'refused';
    },
    [StateMachine, addLines, callLines, orderFormId],
  );

  const updateItemToOrderForm = useCallback(
    async (action: OrderFormAction, product?: { id?: unknown }): Promise<true | undefined> => {
      if (!ONE_LINE[action] && action !== 'UPDATE_ALL' && action !== 'DELETE_ALL') {
        console.warn(
          `updateItemToOrderForm: unknown action ${String(action)}; the order form was not changed.`,
        );
        return undefined;
      }
      const outcome = await inTurn(StateMachine, () => update(action, product), 'unsent');
      return outcome === 'done' ? true : undefined;
    },
    [update, StateMachine],
  );

  const syncOrderForm = useCallback(
    () => inTurn<OrderFormOutcome>(StateMachine, () => update('UPDATE_ALL'), 'unsent'),
    [update, StateMachine],
  );

  return { addItemToOrderForm, updateItemToOrderForm, syncOrderForm };
}
