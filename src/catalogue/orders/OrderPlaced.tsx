// Block "order-placed": the thank-you summary of the order the web checkout placed. Only an order
// that is this route's and was made from this cart empties the cart, is logged and gets the
// prescription.
import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useCommons } from '../../engine';
import { Button, Text, useStyles } from '../../ui';
import { orderFormIdOf } from '../cart/useOrderFormItems';
import { logPurchaseEvent, type PurchaseOrder } from '../helpers/analytics';
import { useLatest } from '../helpers/useLatest';
import type { PrescriptionRecord } from '../types';
import { normalizeOrderLines, orderAmounts, paymentName, type OrderRecord } from './orderRecords';
import {
  AmountRow,
  DEFAULT_PRODUCT_CARD,
  OrderLines,
  OrderPending,
  type ProductCardSettings,
} from './orderParts';
import { hasPrescriptionFile, sendPrescription } from './prescriptionUpload';
import { useOrder } from './useOrder';

export const PRESCRIPTION_FAILED = 'No pudimos enviar tu fórmula médica.';

export interface OrderPlacedProps {
  context?: string;
  productCard?: ProductCardSettings;
  style?: string;
}

type Upload = 'none' | 'sent' | 'failed';

/** A prescription kept for an earlier order whose upload failed is not this order's. */
const forAnotherOrder = (p: PrescriptionRecord, order: OrderRecord): boolean =>
  typeof p.forOrder === 'string' && p.forOrder !== '' && p.forOrder !== order.orderId;

/** Whether the fetched order is the one this visit is about, made from this app's cart. */
export function isOwnOrder(order: OrderRecord | null, routeOrderId: unknown, cartId: unknown): boolean {
  return (
    Boolean(order) &&
    order!.orderId === routeOrderId &&
    typeof cartId === 'string' &&
    cartId !== '' &&
    order!.orderFormId === cartId
  );
}

/** Takes the checkout page out of the screen's stack whenever it is there, focusing the last route. */
function useWithoutCheckout() {
  const navigation = useNavigation();
  useEffect(() => {
    const drop = () => {
      const state = navigation.getState();
      if (!state?.routes?.some((r) => r.name === 'checkout')) return;
      navigation.dispatch((current) => {
        const routes = current.routes.filter((r) => r.name !== 'checkout');
        return CommonActions.reset({ ...current, routes, index: routes.length - 1 } as never);
      });
    };
    drop();
    return navigation.addListener('state', drop);
  }, [navigation]);
}

export function OrderPlaced({ props }: { props?: OrderPlacedProps }) {
  const { context, productCard = DEFAULT_PRODUCT_CARD, style } = props ?? {};
  const sheet = useStyles(style);
  const { StateMachine } = useCommons();
  useWithoutCheckout();
  const machine = useLatest(StateMachine);
  // The prescription and the cart's order form as they were when the screen opened.
  const [kept] = useState(() => {
    const cart = StateMachine.getData('cartManager')?.context;
    const geo = StateMachine.getData('geoManager')?.context;
    return {
      prescription: { ...(cart?.prescription ?? {}) } as PrescriptionRecord,
      cartId: (geo?.cartId || orderFormIdOf(geo?.idCart)) as unknown,
    };
  });
  const { order, state, orderId, retry } = useOrder(context);
  const lines = useMemo(() => normalizeOrderLines(order?.items), [order]);
  const [upload, setUpload] = useState<Upload>('none');
  const handled = useRef(false);

  const upload$ = (o: OrderRecord) =>
    sendPrescription(o, kept.prescription).then((ok) => {
      setUpload(ok ? 'sent' : 'failed');
      // Kept in memory for a retry until the service has it.
      if (ok) machine.current.send('cartManager', 'RESET-PRESCRIPTION');
    });

  useEffect(() => {
    if (!order || handled.current) return;
    handled.current = true;
    if (!isOwnOrder(order, orderId, kept.cartId)) return;
    const uploads = hasPrescriptionFile(kept.prescription) && !forAnotherOrder(kept.prescription, order);
    // Marked as this order's before the cart empties: a cart screen drawn below must not forget it.
    if (uploads)
      machine.current.send('cartManager', 'ADD-PRESCRIPTION', {
        prescriptionData: { ...kept.prescription, successMessage: '', forOrder: order.orderId },
      });
    machine.current.send('cartManager', 'REMOVE-ALL');
    if (Array.isArray(order.items) && order.items.length > 0) {
      void logPurchaseEvent(order as unknown as PurchaseOrder);
    }
    if (uploads) void upload$(order);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order]);

  if (!order || state !== 'ready')
    return (
      <OrderPending
        state={state === 'ready' || state === 'guest' ? 'failed' : state}
        onRetry={retry}
        sheet={sheet}
      />
    );

  const amounts = orderAmounts(order);
  const client = order.clientProfileData ?? {};
  const today = new Date().toLocaleDateString('es-CO', { day: 'numeric', month: 'long', year: 'numeric' });
  return (
    <ScrollView style={sheet.container} testID="order-placed">
      <Text style={sheet.title}>{`Pedido No. ${order.orderId}`}</Text>
      <Text style={sheet.date}>{today}</Text>
      {upload === 'failed' ? (
        <View style={sheet.uploadFailed} testID="prescription-failed">
          <Text style={sheet.uploadFailedText ?? { color: '#DD1E2F' }}>{PRESCRIPTION_FAILED}</Text>
          <Button
            style={sheet.retry ?? { backgroundColor: '#DD1E2F', borderRadius: 8, padding: 10, marginTop: 8 }}
            onPress={() => void upload$(order)}
            testID="prescription-retry"
          >
            <Text style={sheet.retryText ?? { color: '#fff' }}>Reintentar</Text>
          </Button>
        </View>
      ) : null}
      <View style={sheet.separator} />
      <Text style={sheet.sectionTitle}>Datos personales</Text>
      <Text style={sheet.text}>{`• ${client.email ?? ''}`}</Text>
      <Text style={sheet.text}>{`• ${client.firstName ?? ''} ${client.lastName ?? ''}`}</Text>
      <Text style={sheet.text}>{`• Cédula: ${client.document ?? ''}`}</Text>
      <Text style={sheet.text}>{`• Telefóno: ${client.phone ?? ''}`}</Text>
      <Text style={sheet.sectionTitle}>Medios de pagos</Text>
      <Text style={sheet.text}>{`• ${paymentName(order)}`}</Text>
      <Text style={sheet.sectionTitle}>Resumen de compra</Text>
      <OrderLines lines={lines} card={productCard} style={style} />
      <View style={sheet.separator} />
      <AmountRow label="Subtotal" amount={amounts.products} sheet={sheet} />
      {amounts.shipping ? (
        <AmountRow label="Costo del envío" amount={amounts.shipping} sheet={sheet} />
      ) : null}
      <AmountRow label="Total" amount={amounts.total} sheet={sheet} testID="order-total" />
    </ScrollView>
  );
}
