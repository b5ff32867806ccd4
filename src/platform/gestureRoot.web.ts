// In the browser the gesture library's root is a plain filling view (its gestures need no root
// there), so the start-up bundle need not carry the library for it.
import { createElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

export function GestureRoot({ style, ...rest }: ViewProps) {
  return createElement(View, { style: style ?? styles.fill, ...rest });
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
