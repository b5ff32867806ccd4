import React from 'react';
import { ActivityIndicator, View, useWindowDimensions, type ActivityIndicatorProps } from 'react-native';
import { useStyles } from '../styles';

export interface LoaderProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  /** Height of the box as a percentage of the window height. */
  height?: number;
  style?: string;
  backgroundColor?: string;
}

/** A box with the platform's activity indicator; 30 high unless given a share of the window. */
export function Loader({ size, color, height, style, backgroundColor = 'transparent' }: LoaderProps) {
  const sheet = useStyles(style);
  const window = useWindowDimensions();
  const boxHeight = height ? (window.height * height) / 100 : 30;
  return (
    <View style={[sheet.loader, { height: boxHeight, backgroundColor }]} testID="loader">
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
