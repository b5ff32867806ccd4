import React from 'react';
import { Pressable } from 'react-native';
import { useExtension } from '../../engine';
import { Text } from '../kit/Text';
import { useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

const warned = new Set<string>();

/** Block "button": a pressable text that calls the screen hook named by `context` with the screen's hooks. */
export function Button({ props }: BlockProps<{ text?: string; context?: string; style?: string }>) {
  const sheet = useStyles(styleName(props));
  const { hooks } = useExtension();
  const onPress = () => {
    const name = props?.context;
    const hook =
      typeof name === 'string' && hooks && Object.prototype.hasOwnProperty.call(hooks, name)
        ? hooks[name]
        : undefined;
    if (!hook) {
      // A document fault: said once per name, and the screen goes on.
      const key = String(name);
      if (!warned.has(key)) {
        warned.add(key);
        console.warn(`"button" block: the screen has no hook "${key}"; the press does nothing.`);
      }
      return;
    }
    Promise.resolve(hook({ hooks })).catch(() => undefined);
  };
  return (
    <Pressable style={sheet.button} onPress={onPress} accessibilityRole="button">
      <Text style={sheet.text}>{props?.text}</Text>
    </Pressable>
  );
}
