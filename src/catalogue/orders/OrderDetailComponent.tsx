// Block "order-detail": one order's lines, delivery, payment and totals.
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useStyles } from '../../ui';
import {
  dateFormat,
  normalizeOrderLines,
  orderAmounts,
  paymentName,
  chipTextColour,
  statusColor,
  statusText,
  upperFirst,
} from './orderRecords';
import {
  AmountRow,
  DEFAULT_PRODUCT_CARD,
  OrderLines,
  OrderPending,
  OrdersGuest,
  type ProductCardSettings,
} from './orderParts';
import { useOrder } from './useOrder';

export interface OrderDetailProps {
  /**
   * Handed to useOrder as the source of the order, for example 'useOrderDetail'.
   */
  context?: string;
  /**
   * Left out, it becomes DEFAULT_PRODUCT_CARD; an explicit null would not, since destructuring
   * defaults replace undefined alone.
   */
  productCard?: ProductCardSettings;
  style?: string;
}

/**
 * Chooses between three screens: the guest invitation, the pending or failed notice, and the full
 * order. All hooks run above the first return, which keeps their order the same when the state
 * changes between renders.
 */
export function OrderDetailComponent({ props }: { props?: OrderDetailProps }) {
  const { context, productCard = DEFAULT_PRODUCT_CARD, style } = props ?? {};
  const sheet = useStyles(style);
  // customerOnly is what the guest branch below relies on: a signed-out visitor comes back as
  // state 'guest' with no request made.
  const { order, state, retry } = useOrder(context, { customerOnly: true });
  // Runs before the order has arrived as well, so items may be undefined here; the lines are
  // rebuilt when a new order object comes in.
  const lines = useMemo(() => normalizeOrderLines(order?.items), [order]);

  // A guest has no orders to open: the orders list's invitation, and nothing asked of the service.
  if (state === 'guest') return <OrdersGuest sheet={sheet} testID="order-guest" />;

  // Ready without an order is drawn as a failure, so the visitor gets the notice with its retry,
  // not a blank page. Past this point order is non-null.
  if (!order || state !== 'ready')
    return <OrderPending state={state === 'ready' ? 'failed' : state} onRetry={retry} sheet={sheet} />;

  const amounts = orderAmounts(order);
  // The first logistics entry speaks for the whole order: its date, its delivery kind and its
  // pickup point are the ones shown.
  const logistics = order.shippingData?.logisticsInfo?.[0];
  const address = order.shippingData?.address;
  const when = upperFirst(dateFormat(logistics?.shippingEstimateDate));
  // An exact match on the service's label. Any other value, a missing logistics entry included,
  // takes the pickup wording below.
  const home = logistics?.selectedSla === 'Domicilio Normal';
  // Same fallback as the list's chip: the status colour, then the sheet's own background, then
  // none.
  const color = statusColor(order.status) ?? StyleSheet.flatten(sheet.status)?.backgroundColor;
  return (
    <ScrollView style={sheet.container} testID="order-detail">
      <Text style={sheet.title}>{`Pedido No. ${order.orderId}`}</Text>
      <Text
        style={[sheet.status, color ? { backgroundColor: color } : null, { color: chipTextColour(color) }]}
        testID="order-status"
      >
        {`Estado: ${statusText(order.status)}`}
      </Text>
      <View style={sheet.separator} />
      <OrderLines lines={lines} card={productCard} style={style} />
      <Text style={sheet.sectionTitle}>Dirección de entrega</Text>
      <Text style={sheet.text}>{`• Entregar a ${address?.receiverName ?? ''}`}</Text>
      <Text style={sheet.text}>{`• ${upperFirst(address?.street ?? '')}, ${address?.city ?? ''}`}</Text>
      <Text style={sheet.sectionTitle}>Forma de pago</Text>
      <Text style={sheet.text}>{`• ${paymentName(order)}`}</Text>
      <Text style={sheet.sectionTitle}>Fecha de entrega</Text>
      {home ? (
        <>
          <Text style={sheet.text}>{`• Entrega hasta el ${when}`}</Text>
          <Text style={sheet.text}>{`• Se entregará en ${logistics?.selectedSla}`}</Text>
        </>
      ) : (
        <>
          <Text style={sheet.text}>{`• Recogida lista para el ${when}`}</Text>
          <Text style={sheet.text}>
            {`• Recoger en el punto de venta ${logistics?.slas?.[0]?.pickupStoreInfo?.friendlyName ?? ''}`}
          </Text>
        </>
      )}
      <View style={sheet.separator} />
      <Text style={sheet.sectionTitle}>Resumen de pago</Text>
      <AmountRow label="Precio de los productos" amount={amounts.products} sheet={sheet} />
      {amounts.shipping ? (
        <AmountRow label="Costo del envío" amount={amounts.shipping} sheet={sheet} />
      ) : null}
      <AmountRow label="Total" amount={amounts.total} sheet={sheet} testID="order-total" />
      <View style={sheet.separator} />
    </ScrollView>
  );
}
