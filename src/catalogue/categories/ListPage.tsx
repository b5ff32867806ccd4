import React from 'react';
import { View } from 'react-native';
import { useChildren } from '../../engine';
import { useStyles } from '../../ui';
import type { BlockProps } from '../../ui';

/** The listing screen's frame: its child blocks inside the `container` part. */
export function ListPage(node: BlockProps<{ style?: string }>) {
  const sheet = useStyles(node.props?.style);
  const children = useChildren(node);
  return <View style={[{ flex: 1 }, sheet.container]}>{children}</View>;
}
