/*
 * Draws a pressable bag whose bubble shows the count read from the cart's state at each render.
 * The component holds no count of its own; its only state is the opacity that the press handlers
 * act on. At 0 no bubble is drawn, and from 100 on the text and the container style change
 * together.
 */
import React, { useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useAppLinkTo } from '../../engine';
import { icons } from '../../icons';
import { Text, usePressableAnimation, useStyles } from '../../ui';
import type { BlockProps } from '../../ui';
import { cartView, useShop } from '../cart/shopState';

/** The bubble's text: the count, "+99" from 100 on. */
export const badgeText = (count: number): string => (count >= 100 ? '+99' : String(count));

/** The bag with the number of cart lines; a press opens the cart. */
export function CartBadge({ props }: BlockProps<{ style?: string }>) {
  // A style that is not a string is treated as none given.
  const sheet = useStyles(typeof props?.style === 'string' ? props.style : undefined);
  const { StateMachine } = useShop();
  const linkTo = useAppLinkTo();
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  // createOpacity is passed uncalled, so React runs it for the first render and the same value
  // survives later ones; both press handlers must act on that one value.
  const [opacity] = useState(createOpacity);
  const { count } = cartView(StateMachine);
  const Bag = icons.BagIcon;
  return (
    <View style={sheet.cartBadge}>
      <Animated.View style={[sheet.wrapper, { opacity }]}>
        <Pressable
          style={sheet.wrapperBagIcon}
          onPressIn={() => handlePressIn(opacity)}
          onPressOut={() => handlePressOut(opacity)}
          onPress={() => linkTo('/cart')}
          accessibilityRole="button"
          accessibilityLabel="Carrito"
          testID="cart-badge"
        >
          {Bag ? <Bag /> : null}
          {count > 0 ? (
            <View style={count >= 100 ? sheet.containermax : sheet.container}>
              <View style={sheet.wrapperText}>
                <Text style={sheet.textStyles} testID="cart-badge-count">
                  {badgeText(count)}
                </Text>
              </View>
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}
