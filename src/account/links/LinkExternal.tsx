/*
 * Hands the node's href, whatever its type, to openOutside on press and doesn't wait for the
 * result; the child blocks fade together through one animated opacity.
 */
import React, { useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { useChildren, type BlockNode } from '../../engine';
import { usePressableAnimation } from '../../ui';
import { openOutside } from './outsideAddress';

/** Its child blocks, pressable: a press opens `href` outside the app (when its scheme may leave). */
export function LinkExternal(node: BlockNode) {
  const { opacity: fresh, handlePressIn, handlePressOut } = usePressableAnimation();
  // useState keeps the first draw's value, so the style and both press handlers share one object
  // whatever later hook calls return.
  const [opacity] = useState(fresh);
  const children = useChildren(node);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="link"
        onPressIn={() => handlePressIn(opacity)}
        onPressOut={() => handlePressOut(opacity)}
        onPress={() => void openOutside(node.props?.href)}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}
