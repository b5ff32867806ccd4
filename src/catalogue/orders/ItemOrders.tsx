// One order of the orders list: delivery date, total, number, status chip and the detail link.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Link, Text } from '../../ui';
import { Pesos } from '../helpers/Pesos';
import { chipTextColour, formatDate, statusColor, statusText, type OrderListEntry } from './orderRecords';

/**
 * Draws the order from the list entry alone. totalValue is divided by 100 before it reaches Pesos,
 * so 4590000 is shown as an amount of 45900; a total that is not a number is passed on as null
 * instead of becoming NaN.
 */
export function ItemOrders({ order, sheet }: { order: OrderListEntry; sheet: Record<string, any> }) {
  // The latest estimated date wins; an empty string counts as missing too, because of ||.
  const date = order.ShippingEstimatedDateMax || order.ShippingEstimatedDate;
  // A status without a colour of its own falls back to the sheet's chip background. If that is
  // unset as well, color stays undefined and the chip gets no background override.
  const color = statusColor(order.status) ?? StyleSheet.flatten(sheet.chip)?.backgroundColor;
  return (
    <View style={sheet.card} testID={`order-${order.orderId}`}>
      <Text style={sheet.date}>{`Fecha entrega ${formatDate(date)}`}</Text>
      <View style={sheet.row}>
        <Text style={sheet.totalLabel}>Total</Text>
        <Pesos
          amount={typeof order.totalValue === 'number' ? order.totalValue / 100 : null}
          style={sheet.total}
        />
      </View>
      <View style={sheet.row}>
        <Text style={sheet.orderId}>{`# ${order.orderId}`}</Text>
        <View style={[sheet.chip, color ? { backgroundColor: color } : null]} testID="order-chip">
          <Text style={[sheet.chipText, { color: chipTextColour(color) }]}>{statusText(order.status)}</Text>
        </View>
      </View>
      <Link
        href={`/orders/${encodeURIComponent(order.orderId)}`}
        text="Ver detalle del pedido"
        style={{ text: sheet.detailText, container: sheet.detailButton }}
      />
    </View>
  );
}
