/*
 * Draws a controlled quantity row: the number shown is the `value` prop, and a press only calls
 * the caller's callback, so the row changes once the caller passes a new value. Plus is disabled
 * below 1 as well as from `max` up, so a value of 0 leaves the remove button as the one enabled
 * control.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../icons';
import { Button } from './Button';
import { Input } from './Input';

export interface QuantityProps {
  value?: number;
  increase?: () => void;
  decrease?: () => void;
  handleRemove?: () => void;
  /**
   * Plus is disabled from this value up. Without it, 6 is the limit.
   */
  max?: number;
}

/** A remove button, the value, and minus and plus buttons kept within 1 and `max`. */
export function Quantity({ value = 0, increase, decrease, handleRemove, max = 6 }: QuantityProps) {
  return (
    <View style={styles.container}>
      <Button onPress={handleRemove} testID="quantity-remove">
        <Icons.Cross width={20} height={20} />
      </Button>
      <Input editable={false} value={String(value)} styles={styles.value} testID="quantity-value" />
      <Button onPress={decrease} disabled={value <= 1} testID="quantity-minus">
        <Icons.Minus width={18} height={18} />
      </Button>
      <Button onPress={increase} disabled={value < 1 || value >= max} testID="quantity-plus">
        <Icons.Plus width={18} height={18} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  value: { color: '#000', textAlign: 'center', width: 40 },
});
