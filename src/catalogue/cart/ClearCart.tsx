// The dialog that empties the whole cart, in the platform's order form first.
import React, { useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useCommons, useUI } from '../../engine';
import { icons } from '../../icons';
import { analytics } from '../../platform/analytics';
import { Loader, Text, usePressableAnimation, useStyles } from '../../ui';
import { AnalyticsEvents, ANALYTICS_CURRENCY, getItems, type AnalyticsSource } from '../helpers/analytics';
import { CardMessage } from './CardMessage';
import { twoDigits } from './cartRules';
import { emptyingAsked, nothingOnTheWay } from './orderFormWrites';
import { useOrderFormItems } from './useOrderFormItems';

/**
 * Shown when the order form refuses the emptying; the confirmation dialog's content is then
 * replaced by this message.
 */
export const CLEAR_FAILED = 'No pudimos vaciar tu carrito. Intenta de nuevo.';

export interface ClearCartProps {
  showMessage?: () => void;
  /**
   * Used only for the analytics event; which lines get removed is decided from the machine and the
   * order form.
   */
  products: AnalyticsSource[];
  /**
   * Only fills in the count in the question. Whether there is anything to empty is read from the
   * order form lines at confirmation.
   */
  cantProducts: number;
  style?: string;
}

export function ClearCart({ showMessage, products, cantProducts, style }: ClearCartProps) {
  const sheet = useStyles(style);
  const { updateItemToOrderForm } = useOrderFormItems();
  const { StateMachine } = useCommons();
  const { closeModal, openModal } = useUI();
  const [working, setWorking] = useState(false);
  // A ref rather than `working`, because state changes only with the next drawing: a second press
  // before it would still see the old value, while the ref blocks it at once.
  const busy = useRef(false);
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // `createOpacity` is passed as the initialiser, so it runs once and the value survives redraws.
  // Each button has its own value, so pressing one leaves the other's opacity alone.
  const [confirmOpacity] = useState(createOpacity);
  const [cancelOpacity] = useState(createOpacity);

  // Empties the order form first and the cart machine second. The machine is touched only after a
  // confirmed success, so a refusal leaves both sides holding the same lines.
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    // An add still on its way ends without its own alert, and its line is emptied with the rest:
    // the order form is read as the writes on their way leave it.
    emptyingAsked();
    // Must come before the cart is read below: an earlier reading could miss lines or totals that
    // a pending write still changes.
    await nothingOnTheWay();
    // With no machine data this is an empty object: the logged value is 0 and the cart counts as
    // having no lines. Totals are divided by 100 for the event, so an `Items` total of 1250000 is
    // logged as 12500.
    const cart = StateMachine.getData('cartManager')?.context ?? {};
    void analytics
      .logEvent(AnalyticsEvents.removeFromCart, {
        currency: ANALYTICS_CURRENCY,
        value: (cart.totals?.Items ?? 0) / 100,
        items: getItems(products),
      })
      .catch(() => undefined);
    // An order form without lines has nothing to empty.
    const hasLines = Array.isArray(cart.orderFormProducts) && cart.orderFormProducts.length > 0;
    // Without lines the request is skipped and the result counts as emptied. With lines only a
    // strict `true` does; any other resolved value takes the failure path.
    const emptied = !hasLines || (await updateItemToOrderForm('DELETE_ALL')) === true;
    // Released before the result is looked at, so that after a refusal the button can be pressed
    // again.
    busy.current = false;
    setWorking(false);
    if (!emptied) {
      // The order form still holds the lines: the cart keeps them too.
      openModal?.({ content: <CardMessage text={CLEAR_FAILED} error style="card-message" /> });
      return;
    }
    // Also sent when the order form had no lines, which clears whatever the machine still holds.
    // The dialog is closed before `showMessage` runs, so this close cannot take down a modal that
    // the callback opens.
    StateMachine.send('cartManager', 'REMOVE-ALL');
    closeModal?.();
    showMessage?.();
  };

  const Exit = icons.ExitIcon;
  return (
    <View style={sheet.containerClearCart} testID="clear-cart">
      <View style={sheet.containerTitleClearCart}>
        <Text style={sheet.titleClearCart}>Vaciar carrito</Text>
        {Exit ? <Exit /> : null}
      </View>
      <View style={sheet.containerTextClearCart}>
        <Text style={sheet.textClearCart}>
          {`Al vaciar tu carrito se eliminarán (${twoDigits(cantProducts)}) productos. ¿Estás seguro de vaciar tu compra?`}
        </Text>
      </View>
      <Animated.View style={[sheet.btnSuccessClearCart, { opacity: confirmOpacity }]}>
        <Pressable
          style={sheet.btnSuccessClearCartbtn}
          onPressIn={() => handlePressIn(confirmOpacity)}
          onPressOut={() => handlePressOut(confirmOpacity)}
          onPress={() => void confirm()}
          accessibilityRole="button"
          testID="clear-cart-confirm"
        >
          {working ? (
            <Loader color="white" size="small" />
          ) : (
            <Text style={sheet.btnSuccessTextClearCart}>Vaciar carrito</Text>
          )}
        </Pressable>
      </Animated.View>
      <Animated.View style={{ opacity: cancelOpacity }}>
        <Pressable
          style={sheet.btnCancel}
          onPressIn={() => handlePressIn(cancelOpacity)}
          onPressOut={() => handlePressOut(cancelOpacity)}
          onPress={() => closeModal?.()}
          accessibilityRole="button"
        >
          <Text style={sheet.btnCancelTextClearCart}>Cancelar</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}
