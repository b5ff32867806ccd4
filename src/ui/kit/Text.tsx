/*
 * Wraps the native text in a memo that compares by `sameProps`, so a parent can pass a freshly
 * built but equal style or child without causing a redraw.
 */
import React, { memo } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { sameProps } from './sameProps';

export interface TextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  onPress?: NativeTextProps['onPress'];
  numberOfLines?: number;
  ellipsizeMode?: NativeTextProps['ellipsizeMode'];
  testID?: string;
}

/**
 * Hands on the listed props alone: one added to `TextProps` must be passed here too.
 */
function KitText({ children, style, onPress, numberOfLines, ellipsizeMode, testID }: TextProps) {
  return (
    <NativeText
      style={style}
      onPress={onPress}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
    >
      {children}
    </NativeText>
  );
}

/** A text, pressable when `onPress` is given; draws again only when a prop differs deeply. */
export const Text = memo(KitText, sameProps);
