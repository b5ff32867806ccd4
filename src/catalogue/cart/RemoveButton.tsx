/*
 * Draws the remove cross of a cart line with its press animation. A press first logs the removal
 * and then sends the product to the cart machine, the same machine the quantity selector writes
 * to. It holds no cart state and asks for no confirmation.
 */
import React, { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { icons } from '../../icons';
import { usePressableAnimation, useStyles } from '../../ui';
import type { CartLineRecord } from '../types';
import { logLineRemoved } from './cartEvents';
import { CART_MACHINE, useShop } from './shopState';

export interface RemoveButtonProps {
  product: CartLineRecord;
  style?: string;
}

/** The cross that removes a cart line; the order form follows through the cart screen's sync. */
export function RemoveButton({ product, style }: RemoveButtonProps) {
  const sheet = useStyles(style);
  const { StateMachine } = useShop();
  const { createOpacity, handlePressIn, handlePressOut } = usePressableAnimation();
  const [opacity] = useState(createOpacity);
  const Exit = icons.ExitIcon;
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        style={sheet.removeButtonWrapper}
        onPressIn={() => handlePressIn(opacity)}
        onPressOut={() => handlePressOut(opacity)}
        onPress={() => {
          // Not awaited, so the removal does not wait for logging; started before the machine
          // drops the line.
          void logLineRemoved(product);
          StateMachine.send(CART_MACHINE, 'REMOVE', { product });
        }}
        accessibilityRole="button"
        accessibilityLabel="Quitar"
        testID="remove-button"
      >
        {Exit ? <Exit /> : null}
      </Pressable>
    </Animated.View>
  );
}
