import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The white spinner a button shows in place of its content while it works. */
export function ButtonLoading() {
  return <ActivityIndicator color="#fff" style={styles.loading} testID="button-loading" />;
}

export interface ButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: Insets | number;
  disabled?: boolean;
  isLoading?: boolean;
  testID?: string;
  children?: React.ReactNode;
}

/** A touchable area that dims while pressed; neither loading nor disabled it can be pressed. */
export function Button({
  onPress,
  style,
  hitSlop,
  disabled = false,
  isLoading,
  testID,
  children,
}: ButtonProps) {
  const blocked = Boolean(disabled || isLoading);
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      hitSlop={hitSlop}
      disabled={blocked}
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: Boolean(isLoading) }}
      testID={testID}
    >
      {isLoading ? <ButtonLoading /> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ loading: { marginHorizontal: 8 } });
