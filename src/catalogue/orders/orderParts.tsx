// Pieces shared by the order detail and the order-placed summary.
import React from 'react';
import { View } from 'react-native';
import { Button, GuestInvitation, Loader, Text } from '../../ui';
import { ProductCard } from '../card/ProductCard';
import type { CardProduct } from '../card/types';
import { Pesos } from '../helpers/Pesos';
import type { OrderItemRecord } from './orderRecords';

export const ORDER_NOT_FOUND = 'No encontramos este pedido.';
export const ORDER_LOAD_FAILED = 'No pudimos cargar tu pedido.';
export const ORDERS_SIGN_IN = 'Inicia sesión para ver tus pedidos';

export interface ProductCardSettings {
  imgProps?: { width?: number; height?: number };
  variant?: string;
}
/**
 * `OrderLines` does not fall back on these by itself, as its `card` is required.
 */
export const DEFAULT_PRODUCT_CARD: ProductCardSettings = {
  imgProps: { width: 80, height: 80 },
  variant: 'order-detail',
};

export function OrderLines({
  lines,
  card,
  style,
}: {
  lines: OrderItemRecord[];
  card: ProductCardSettings;
  style?: string;
}) {
  // The position is part of the key because the same product can occur twice: two lines with id
  // '2001' get '0-2001' and '1-2001'. Lines with an empty id stay distinct in the same way.
  return (
    <>
      {lines.map((line, i) => (
        <View key={`${i}-${line.id}`} testID={`line-${line.id}`}>
          <ProductCard
            product={line as CardProduct}
            variant={card.variant}
            imgProps={card.imgProps}
            style={style}
          />
        </View>
      ))}
    </>
  );
}

export function AmountRow({
  label,
  amount,
  sheet,
  testID,
}: {
  label: string;
  /**
   * In pesos, not cents, as `orderAmounts` returns it. Null means the order lacks the amount and
   * is handed on as it is, not turned into 0.
   */
  amount: number | null;
  sheet: Record<string, any>;
  testID?: string;
}) {
  // A `row` style in the sheet replaces the default entirely, so it has to set its own direction
  // and spacing.
  return (
    <View style={sheet.row ?? { flexDirection: 'row', justifyContent: 'space-between' }}>
      <Text style={sheet.rowLabel}>{label}</Text>
      <Pesos amount={amount} style={sheet.rowValue} testID={testID} />
    </View>
  );
}

/** What an order screen shows while it has no order: loading, not found, or failed with a retry. */
export function OrderPending({
  state,
  onRetry,
  sheet,
  failedText = ORDER_LOAD_FAILED,
}: {
  state: 'loading' | 'not-found' | 'failed';
  onRetry: () => void;
  sheet: Record<string, any>;
  failedText?: string;
}) {
  if (state === 'loading') return <Loader color="red" size="large" height={40} />;
  // Only 'failed' uses `failedText` and offers the retry; 'not-found' has fixed words and no
  // button, so `onRetry` is not reachable there.
  return (
    <View style={sheet.pending ?? { alignItems: 'center', padding: 24 }} testID={`order-${state}`}>
      <Text style={sheet.pendingText}>{state === 'not-found' ? ORDER_NOT_FOUND : failedText}</Text>
      {state === 'failed' ? (
        <Button
          style={sheet.retry ?? { marginTop: 16, backgroundColor: '#DD1E2F', borderRadius: 8, padding: 12 }}
          onPress={onRetry}
          testID="order-retry"
        >
          <Text style={sheet.retryText ?? { color: '#fff' }}>Reintentar</Text>
        </Button>
      ) : null}
    </View>
  );
}

/** A guest's invitation on the order screens: the sign-in opens from its button. */
export function OrdersGuest({ sheet, testID }: { sheet: Record<string, any>; testID: string }) {
  // The button shares its test id with the expired notice of the orders list. The two belong to
  // different phases and don't appear together; the outer `testID` tells them apart.
  return (
    <GuestInvitation sheet={sheet} text={ORDERS_SIGN_IN} testID={testID} buttonTestID="orders-sign-in" />
  );
}
