import React from 'react';
import { View } from 'react-native';
import { useStyles } from '../styles';
import { styleName, type BlockProps } from './types';

/** Block "divider": an empty view; all its look is the set's `divider` part. */
export function Divider({ props }: BlockProps) {
  return <View style={useStyles(styleName(props)).divider} />;
}
