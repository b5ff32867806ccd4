/*
 * Draws a field's heading, handing block children to the engine through a small inner component.
 */
import React from 'react';
import { View } from 'react-native';
import { useChildren, type BlockNode } from '../../../engine';
import { Text } from '../../kit/Text';
import type { Sheet } from '../types';

/**
 * Kept apart from Label so that useChildren runs only when there are blocks: Label returns early,
 * and a hook may not be called conditionally.
 */
function Blocks({ node }: { node: { children?: BlockNode[] } }) {
  return <>{useChildren(node)}</>;
}

/** A field's label: `placeholder` as a text, else the blocks of `placeholderComponent`, else nothing. */
export function Label({
  text,
  placeholderComponent,
  styles: sheet,
}: {
  text?: string;
  placeholderComponent?: { children?: BlockNode[] };
  styles: Sheet;
}) {
  if (text) return <Text style={sheet.placeholder}>{text}</Text>;
  if (placeholderComponent?.children?.length)
    return (
      <View style={sheet.placeholderComponent}>
        <Blocks node={placeholderComponent} />
      </View>
    );
  return null;
}
