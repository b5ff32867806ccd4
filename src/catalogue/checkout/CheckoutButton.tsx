// Block "checkout-button": writes the chosen address and delivery options into the order form's
// shipping data, then opens the checkout screen.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useCommons, useExtension } from '../../engine';
import { icons } from '../../icons';
import { Loader, Text, usePressableAnimation, useStyles } from '../../ui';
import { nothingOnTheWay } from '../cart/orderFormWrites';
import { answerOf, callHook } from '../helpers/hookAnswer';
import { HANDOFF_FAILED, PRESCRIPTION_REQUIRED, prescriptionReady, shippingDataBody } from './checkoutRules';

export interface CheckoutButtonProps {
  text?: string;
  context?: string;
  style?: string;
}

export function CheckoutButton({ props }: { props?: CheckoutButtonProps }) {
  const { text, context, style } = props ?? {};
  const sheet = useStyles(style);
  const { hooks } = useExtension();
  const { StateMachine, Navigation } = useCommons();
  const [loading, setLoading] = useState(false);
  const [answer, setAnswer] = useState<Record<string, any> | null>(null);
  const [notice, setNotice] = useState('');
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  const busy = useRef(false);

  const hasTemplate = Boolean(context && typeof hooks?.[context] === 'function');
  useEffect(() => {
    if (!hasTemplate) return;
    let live = true;
    void callHook(hooks, context).then((r) => {
      if (live) setAnswer(r);
    });
    return () => {
      live = false;
    };
    // Once, when the block first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasTemplate]);

  if (!hasTemplate || !answer) return null;
  // The live cart context: read anew at each drawing and each press.
  const cart = StateMachine.getData('cartManager')?.context ?? answer.StateMachine?.context ?? {};
  if (!(cart.count > 0)) return null;

  const press = async () => {
    if (busy.current) return;
    if (!prescriptionReady(cart.rxProduct, cart.prescription)) {
      setNotice(PRESCRIPTION_REQUIRED);
      return;
    }
    busy.current = true;
    setNotice('');
    setLoading(true);
    try {
      // The checkout page reads the order form: it must hold every change the cart shows. A
      // refused change stops here; the cart then shows the order form's lines and the refusal.
      if ((await nothingOnTheWay()) === 'refused') {
        // Whoever sent the refused change says so; when none did, the button does.
        if (!StateMachine.getData('cartManager')?.context?.errorQuantityMessage) setNotice(HANDOFF_FAILED);
        return;
      }
      const now = StateMachine.getData('cartManager')?.context ?? cart;
      if (!(now.count > 0)) return;
      const geo = StateMachine.getData('geoManager')?.context ?? {};
      const body = shippingDataBody(geo.selectedAddress ?? {}, now.simulationInfo);
      const result = await callHook(hooks, 'useShippingData', {
        ...body,
        env: { orderFormId: geo.cartId },
      });
      if (answerOf(result, 'useShippingData')) {
        Navigation.linkTo('/checkout');
      } else {
        setNotice(HANDOFF_FAILED);
      }
    } finally {
      busy.current = false;
      setLoading(false);
    }
  };

  // The prescription notice goes once the prescription is there.
  const shown =
    notice === PRESCRIPTION_REQUIRED && prescriptionReady(cart.rxProduct, cart.prescription) ? '' : notice;
  const Cart = icons.IconCart;
  return (
    <View>
      {shown ? (
        <Text
          style={sheet.notice ?? { color: '#DD1E2F', textAlign: 'center', margin: 8 }}
          testID="checkout-notice"
        >
          {shown}
        </Text>
      ) : null}
      <Animated.View style={{ opacity }}>
        <Pressable
          style={sheet.container}
          onPressIn={() => handlePressIn(opacity)}
          onPressOut={() => handlePressOut(opacity)}
          onPress={() => void press()}
          accessibilityRole="button"
          testID="checkout-button"
        >
          <View style={sheet.centerContainer}>
            {loading ? (
              <Loader color="#fff" size={25} />
            ) : (
              <>
                {Cart ? <Cart /> : null}
                <Text style={sheet.text}>{text}</Text>
              </>
            )}
          </View>
        </Pressable>
      </Animated.View>
    </View>
  );
}
