import React from 'react';
import { View } from 'react-native';
import { useChildren } from '../../engine';
import { useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

/** Block "showcase": the child blocks in one of the set's two showcase containers. */
export function Showcase(node: BlockProps<{ superShowcase?: boolean; style?: string }>) {
  const sheet = useStyles(styleName(node.props));
  const children = useChildren(node);
  return (
    <View style={node.props?.superShowcase === true ? sheet.containerSuper : sheet.container}>
      {children}
    </View>
  );
}
