import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useStyles } from '../styles';

export const DEFAULT_DOT_COLORS = ['#DD1E2F', '#FFD84F', '#DD1E2F'];

// The browser has no native animation driver; asking for it there only warns.
const NATIVE_DRIVER = Platform.OS !== 'web';

function Dot({
  active,
  size,
  color,
  speed,
}: {
  active: boolean;
  size: number;
  color: string;
  speed: number;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // Each time the dots draw, the lit one pulses: up to twice its size and back.
  useEffect(() => {
    if (!active) return;
    Animated.sequence([
      Animated.timing(scale, { toValue: 2, duration: speed, useNativeDriver: NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration: speed, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
  });
  return (
    <Animated.View
      testID={active ? 'screen-loader-dot-active' : 'screen-loader-dot'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        marginHorizontal: 1.5 * size,
        backgroundColor: color,
        transform: [{ scale }],
      }}
    />
  );
}

export function ThreeDotsLoader({
  active,
  colors,
  size,
  speed,
  style,
}: {
  active: number;
  colors: string[];
  size: number;
  speed: number;
  style?: object;
}) {
  return (
    <View style={[styles.row, style]} testID="screen-loader">
      {[0, 1, 2].map((i) => (
        <Dot key={i} active={i === active} size={size} color={colors[i]} speed={speed} />
      ))}
    </View>
  );
}

export interface ScreenLoaderProps {
  colors?: string[];
  speed?: number;
  size?: number;
  style?: string;
  [field: string]: unknown;
}

/**
 * Three pulsing dots, lit one after the other with a rest every fourth step. As a block it reads
 * its settings from the node's own fields, not from `props`.
 */
export function ScreenLoader({
  colors = DEFAULT_DOT_COLORS,
  speed = 300,
  size = 5,
  style,
}: ScreenLoaderProps) {
  const sheet = useStyles(typeof style === 'string' ? style : undefined);
  const [active, setActive] = useState(1);
  useEffect(() => {
    const timer = setTimeout(() => setActive((i) => (i === 3 ? 0 : i + 1)), speed);
    return () => clearTimeout(timer);
  });
  return (
    <ThreeDotsLoader
      active={active}
      colors={colors}
      size={size}
      speed={speed}
      style={sheet.containerScreenLoader}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
