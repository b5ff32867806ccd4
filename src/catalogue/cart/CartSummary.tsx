// Block "cart-summary": subtotal, discounts and total of the order form, and the prescription
// area (its children) while a line needs a medical prescription.
import React, { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useChildren, useCommons, type BlockNode } from '../../engine';
import { Loader, Text, useStyles } from '../../ui';
import { Pesos } from '../helpers/Pesos';
import { useLatest } from '../helpers/useLatest';
import type { CartLineRecord } from '../types';
import { hasRxLine, NO_AMOUNTS, summaryAmounts, type SummaryAmounts } from './cartRules';

/**
 * Calls `useChildren` in a component of its own because a hook can't sit behind a condition:
 * `CartSummary` mounts this only when a line needs a prescription and there are child nodes.
 */
function Prescription({ nodes }: { nodes: BlockNode[] }) {
  // One node object per child list: the children keep their identity across drawings.
  const node = useMemo(() => ({ children: nodes }), [nodes]);
  return <>{useChildren(node)}</>;
}

/**
 * Works from the `cartManager` context read on each draw: the totals become the amounts shown, and
 * the lines decide the prescription flag, which goes back to the machine. The hooks stand above
 * the empty-cart return, so their order holds and the flag is still updated when the last line
 * goes.
 */
export function CartSummary({ props, children }: { props?: { style?: string }; children?: BlockNode[] }) {
  const sheet = useStyles(props?.style);
  const { StateMachine } = useCommons();
  const cart = StateMachine.getData('cartManager')?.context ?? {};
  const products: unknown = cart.products;
  // Anything but an array counts as an empty cart.
  const lines = useMemo<CartLineRecord[]>(
    () => (Array.isArray(products) ? (products as CartLineRecord[]) : []),
    [products],
  );
  // Amounts are in hundredths and divided by 100 only when drawn: 1250000 is shown as 12500.
  const totals: Record<string, number> | null | undefined = cart.totals;
  // Amounts follow the totals; no totals keep the amounts shown.
  const [amounts, setAmounts] = useState<SummaryAmounts>(() => summaryAmounts(totals, NO_AMOUNTS));
  // The totals object the amounts were last worked out from, compared by identity.
  const [seenTotals, setSeenTotals] = useState(totals);
  // Setting state while drawing makes React draw again at once, before the old amounts reach the
  // screen. `setSeenTotals` is what ends the repeat: without it the two would differ on every
  // pass.
  if (totals !== seenTotals) {
    setSeenTotals(totals);
    setAmounts(summaryAmounts(totals, amounts));
  }
  const rx = hasRxLine(lines);
  const machine = useLatest(StateMachine);
  // Ids only, as in "12,40": a new array with the same ids, or a changed quantity, doesn't run the
  // effect again by itself.
  const signature = lines.map((l) => l.id).join(',');
  useEffect(() => {
    // Told only when it changes: every event redraws every reader of the machines.
    if (machine.current.getData('cartManager')?.context?.rxProduct !== rx) {
      machine.current.send('cartManager', 'RXPRODUCT', { rxProduct: rx });
    }
  }, [signature, rx, machine]);

  // An empty cart shows its empty state alone, not an empty card under it.
  if (lines.length === 0) return null;
  // A total of zero or less shows the loader, not a zero price. The prescription area sits outside
  // that choice, so it doesn't wait for the amounts.
  return (
    <View style={sheet.animatedView} testID="cart-summary">
      {lines.length > 0 && amounts.TotalPrice > 0 ? (
        <View style={sheet.wrapperPurchaseDetail}>
          <View style={sheet.wrapperPurchaseDetailText}>
            <Text style={sheet.textProductsDetails}>Subtotal</Text>
            <Pesos
              amount={amounts.SubTotalPrice / 100}
              style={sheet.textProductsDetails}
              testID="summary-subtotal"
            />
          </View>
          {amounts.DiscountPrice !== 0 ? (
            <View style={sheet.wrapperPurchaseDetailText}>
              <Text style={sheet.textProductsDetails}>Descuentos</Text>
              <Pesos
                amount={amounts.DiscountPrice / 100}
                style={sheet.textProductsDetails}
                testID="summary-discounts"
              />
            </View>
          ) : null}
          <View style={sheet.wrapperPurchaseDetailText}>
            <Text style={sheet.textProductsDetails}>Total</Text>
            <Pesos
              amount={amounts.TotalPrice / 100}
              style={sheet.textProductsDetails}
              testID="summary-total"
            />
          </View>
          <View style={sheet.containeShippingInfo}>
            <Text style={sheet.TextTaxInfo}>
              <Text style={sheet.textShipping}>Gastos de envío e impuestos</Text>
              <Text style={sheet.textInfoShipping}>{' calculados al finalizar la compra.'}</Text>
            </Text>
          </View>
          {rx ? <View style={sheet.hrLine} testID="summary-rx-line" /> : null}
        </View>
      ) : (
        <View style={sheet.loader}>
          <Loader color="red" size={25} />
        </View>
      )}
      <View style={sheet.containerRX}>{rx && children ? <Prescription nodes={children} /> : null}</View>
    </View>
  );
}
