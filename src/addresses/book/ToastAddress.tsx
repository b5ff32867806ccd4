/*
 * Draws a fixed notice that changes were saved, laid out wholly by the caller's style keys, such
 * as containerTask and textTop.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { sameData } from '../../engine';
import { icons } from '../../icons';
import { Text } from '../../ui';

export interface ToastAddressProps {
  style?: Record<string, any>;
}

function Banner({ style = {} }: ToastAddressProps) {
  // The icon is looked up on each draw, and a missing entry leaves its box empty instead of
  // failing.
  const Icon = icons.AddTask;
  return (
    <View style={style.containerTask} testID="toast-address">
      <View style={style.containerIcon}>{Icon ? <Icon /> : null}</View>
      <View>
        <Text style={style.textTop}>Los cambios se han guardado</Text>
        <Text style={style.textDown}>exitosamente</Text>
      </View>
    </View>
  );
}

/** The saved-changes banner; drawn again only when its style changes in value. */
export const ToastAddress = memo(Banner, (a, b) => sameData(a.style, b.style));
