// Block "cart-list": the cart's lines with their count and the "Vaciar carrito" dialog; keeps the
// platform's order form in step with the lines and prices them again when the screen opens.
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, View } from 'react-native';
import { useCommons, useExtension, useUI } from '../../engine';
import { analytics } from '../../platform/analytics';
import { Image, Text, usePressableAnimation, useStyles } from '../../ui';
import { sameProps } from '../../ui/kit/sameProps';
import { ProductCard } from '../card/ProductCard';
import type { CardProduct } from '../card/types';
import { AnalyticsEvents, ANALYTICS_CURRENCY, getItems } from '../helpers/analytics';
import { useLatest } from '../helpers/useLatest';
import type { CartLineRecord } from '../types';
import { CardMessage } from './CardMessage';
import { ClearCart } from './ClearCart';
import { twoDigits } from './cartRules';
import { useOrderFormItems } from './useOrderFormItems';
import { useCarSimulation } from './useCarSimulation';

export const CLEARED_MESSAGE = 'Se ha vaciado tu compra exitosamente';
export const UPDATE_FAILED_MESSAGE = 'No pudimos actualizar tu carrito. Intenta de nuevo.';
export const LEAVE_AFTER_CLEAR_MS = 3500;

export interface EmptyState {
  img?: { url?: string; width?: number; height?: number };
  title?: string;
  subtitle?: string;
}

export interface CartListProps {
  variant?: string;
  imgProps?: { width?: number; height?: number };
  maxCharts?: number;
  textAddtoCart?: string;
  numColumns?: number;
  horizontal?: boolean;
  style?: string;
  emptyState?: EmptyState;
}

const DEFAULT_EMPTY: EmptyState = {
  img: { url: '', width: 280, height: 280 },
  title: 'Tu carrito está vacío',
  subtitle: 'Agrega productos a tu carrito en nuestras categorías',
};
const DEFAULT_IMG = { width: 180, height: 180 };

/**
 * The cart lines with the quantities the order form holds; lines the order form lacks stay (the
 * next sync adds them), lines it holds that the cart dropped come back. Null when nothing differs.
 */
export function backToOrderForm(
  lines: CartLineRecord[],
  orderFormLines: { id?: unknown; quantity?: unknown }[],
  known: Map<string, CartLineRecord>,
): CartLineRecord[] | null {
  const next: CartLineRecord[] = [];
  // In the order form's order, which is the cart's own unless a line was dropped.
  for (const held of orderFormLines) {
    const id = String(held.id);
    const quantity = Number(held.quantity) || 0;
    const line = lines.find((l) => String(l.id) === id) ?? known.get(id);
    if (quantity > 0 && line) next.push(line.quantity === quantity ? line : { ...line, quantity });
  }
  const inOrderForm = new Set(orderFormLines.map((l) => String(l.id)));
  for (const line of lines) if (!inOrderForm.has(String(line.id))) next.push(line);
  const same = next.length === lines.length && next.every((l, i) => l === lines[i]);
  return same ? null : next;
}

function List({ props }: { props?: CartListProps }) {
  const {
    variant = 'cart',
    imgProps = DEFAULT_IMG,
    maxCharts,
    textAddtoCart,
    numColumns,
    horizontal,
    style,
    emptyState = DEFAULT_EMPTY,
  } = props ?? {};
  const sheet = useStyles(style);
  const { hooks } = useExtension();
  const { StateMachine } = useCommons();
  const { openModal } = useUI();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const { revalidateProducts, isLoading } = useCarSimulation();
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);

  const cart = StateMachine.getData('cartManager')?.context ?? {};
  const products: unknown = cart.products;
  const lines = useMemo<CartLineRecord[]>(
    () => (Array.isArray(products) ? (products as CartLineRecord[]) : []),
    [products],
  );
  const count: number = typeof cart.count === 'number' ? cart.count : lines.length;
  const machine = useLatest(StateMachine);

  // Sync: on first show, on every change of the lines (ids and quantities) and of the
  // revalidation's loading. The screen's hooks are read when it runs, not watched: they are
  // built anew with the machines.
  const hooksNow = useLatest(hooks);
  const orderForm = useLatest(useOrderFormItems());
  const signature = lines.map((l) => `${l.id}:${l.quantity}`).join(',');
  // Every line this list has shown, so that one whose removal the order form refused can come back.
  const seen = useRef(new Map<string, CartLineRecord>());
  useEffect(() => {
    const { send, getData } = machine.current;
    const screenHooks = hooksNow.current;
    const now = getData('cartManager')?.context ?? {};
    const products: CartLineRecord[] = Array.isArray(now.products) ? now.products : [];
    const empty = products.length === 0;
    for (const l of products) seen.current.set(String(l.id), l);
    // An empty cart forgets its prescription, except a placed order's that waits for its upload;
    // a new purchase starts without that one.
    const held = now.prescription && Object.keys(now.prescription).length > 0;
    const waiting = Boolean(now.prescription?.forOrder);
    if (held && (empty ? !waiting : waiting)) send('cartManager', 'RESET-PRESCRIPTION');
    if (!empty && getData('geoManager')?.context?.selectedAddress?.addressType === 'search') {
      const items = products.map((l) => ({ id: l.id, quantity: String(l.quantity), seller: '1' }));
      screenHooks?.useShippingSimulation?.({ items, hooks: screenHooks })?.catch?.((e: unknown) => {
        console.warn('useShippingSimulation:', e instanceof Error ? e.message : 'error');
      });
    }
    void orderForm.current.syncOrderForm().then((outcome) => {
      if (outcome !== 'refused') return;
      // The order form kept its lines: the cart shows them as it has them, and says so.
      const latest = machine.current.getData('cartManager')?.context ?? {};
      const kept = backToOrderForm(
        Array.isArray(latest.products) ? latest.products : [],
        Array.isArray(latest.orderFormProducts) ? latest.orderFormProducts : [],
        seen.current,
      );
      if (kept)
        machine.current.send('cartManager', 'REVALIDATE-AVAILABILITY', {
          cloud_availability: { items: kept },
        });
      machine.current.send('cartManager', 'SET-MESSAGE', { message: UPDATE_FAILED_MESSAGE });
    });
  }, [signature, isLoading, machine, hooksNow, orderForm]);

  // First show: the view event, then the revalidation.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    void analytics
      .logEvent(AnalyticsEvents.viewCart, { currency: ANALYTICS_CURRENCY, items: getItems(lines) })
      .catch(() => undefined);
    if (lines.length > 0) void revalidateProducts();
  }, [lines, revalidateProducts]);

  const leaveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(leaveTimer.current), []);
  const showMessage = useCallback(() => {
    openModal?.({ content: <CardMessage text={CLEARED_MESSAGE} style="card-message" /> });
    leaveTimer.current = setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, LEAVE_AFTER_CLEAR_MS);
  }, [openModal, navigation]);

  if (lines.length === 0) {
    const url = emptyState.img?.url;
    if (!url || !emptyState.title) return null;
    return (
      <View style={[sheet.containerDefault, sheet.containerEmptyState]} testID="cart-empty">
        <Image src={url} width={emptyState.img?.width ?? 280} height={emptyState.img?.height ?? 280} />
        <Text style={[sheet.titleStyle, sheet.title]}>{emptyState.title}</Text>
        <Text style={[sheet.subtitleStyle, sheet.subtitle]}>{emptyState.subtitle}</Text>
      </View>
    );
  }

  return (
    <View testID="cart-list">
      <View style={sheet.cantProducts}>
        <Text
          style={sheet.cantProductsTextCount}
          testID="cart-count"
        >{`(${twoDigits(count)}) productos`}</Text>
        <Animated.View style={{ opacity }}>
          <Pressable
            onPressIn={() => handlePressIn(opacity)}
            onPressOut={() => handlePressOut(opacity)}
            onPress={() =>
              openModal?.({
                content: (
                  <ClearCart
                    products={lines}
                    cantProducts={count}
                    showMessage={showMessage}
                    style="clear-cart"
                  />
                ),
              })
            }
            accessibilityRole="button"
          >
            <Text style={sheet.cantProductsText}>Vaciar carrito</Text>
          </Pressable>
        </Animated.View>
      </View>
      {focused ? (
        <View style={sheet.cartListFlatListwrapper}>
          <FlatList
            style={sheet.cartListFlatListStyle}
            data={lines}
            keyExtractor={(l) => l.id}
            numColumns={numColumns}
            horizontal={horizontal}
            initialNumToRender={10}
            showsVerticalScrollIndicator={false}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <View testID={`line-${item.id}`}>
                <ProductCard
                  product={item as CardProduct}
                  variant={variant}
                  imgProps={imgProps}
                  maxCharts={maxCharts}
                  style={style}
                  cart={textAddtoCart ? { text: textAddtoCart, variant: 'simple' } : undefined}
                />
              </View>
            )}
          />
        </View>
      ) : null}
    </View>
  );
}

List.displayName = 'CartList';
export const CartList = memo(List, sameProps);
