/*
 * Draws a lock and a bag from the shared icons of the style guide, with no press handler.
 */
import React from 'react';
import { View } from 'react-native';
import { useStyleguide } from '../../engine';
import { useStyles, type BlockProps } from '../../ui';

/**
 * A `style` that is not a string counts as none, so `useStyles` gets a name or undefined.
 */
const nameOf = (props?: { style?: unknown }) => (typeof props?.style === 'string' ? props.style : undefined);

/** Block "container-cart-lock": the locked cart, a picture only. */
export function CartIconCustom(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(nameOf(node.props));
  // Without shared icons the map is empty: both wrappers are still drawn, with nothing inside.
  const icons = useStyleguide().sharedComponents?.icons ?? {};
  const Lock = icons.Lock;
  const Bag = icons.BagIcon;
  return (
    <View style={sheet.lockCartContainer} testID="cart-lock">
      <View style={sheet.lockIconWrapper}>{Lock ? <Lock /> : null}</View>
      <View style={sheet.lockCart}>{Bag ? <Bag /> : null}</View>
    </View>
  );
}
