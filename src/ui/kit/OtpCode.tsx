import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { Input } from './Input';
import { Text } from './Text';

export interface OtpCodeProps {
  code: string;
  setCode: (code: string) => void;
  maximumLength: number;
  setIsPinReady: (ready: boolean) => void;
  /** Handle by which a form focuses the code: as a press on the boxes does. */
  focusRef?: React.Ref<{ focus: () => void }>;
  styles?: {
    OTPInputContainer?: object;
    SplitBoxes?: object;
    SplitBoxesFocused?: object;
    SplitBoxText?: object;
    [part: string]: unknown;
  };
}

/**
 * A row of code boxes over a hidden numeric field. The caller owns the code; the boxes show
 * which one fills next only after the user has pressed the row.
 */
export function OtpCode({
  code,
  setCode,
  maximumLength,
  setIsPinReady,
  focusRef,
  styles: sheet,
}: OtpCodeProps) {
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  const length = code?.length ?? 0;
  const ready = length === maximumLength;

  // At every change of the code the previous signal is withdrawn before the new one is given;
  // going away withdraws it too.
  useEffect(() => {
    setIsPinReady(ready);
    return () => setIsPinReady(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the code only
  }, [code]);

  const onPressRow = () => {
    setFocused(true);
    field.current?.focus();
  };
  useImperativeHandle(focusRef, () => ({ focus: onPressRow }), []);

  const boxes = Array.from({ length: Math.max(0, maximumLength) }, (_, i) => {
    const isNext = i === length;
    const isLastFilled = i === maximumLength - 1 && ready;
    const look =
      focused && (isNext || isLastFilled)
        ? [styles.box, styles.boxFocused, sheet?.SplitBoxesFocused]
        : [styles.box, sheet?.SplitBoxes];
    return (
      <View key={i} style={look} testID={`otp-box-${i}`}>
        <Text style={[styles.boxText, sheet?.SplitBoxText]}>{code?.[i] ?? ''}</Text>
      </View>
    );
  });

  return (
    <View style={[styles.container, sheet?.OTPInputContainer]}>
      <Pressable style={styles.row} onPress={onPressRow} testID="otp-row">
        {boxes}
      </Pressable>
      {/* Never under the finger: a press must reach the row, which sets the focus flag. */}
      <View style={styles.hidden} pointerEvents="none">
        <Input
          componentRef={field}
          styles={styles.field}
          value={code}
          onChangeText={setCode}
          maxLength={maximumLength}
          keyboardType="numeric"
          onBlur={() => setFocused(false)}
          testID="otp-field"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  box: {
    width: 54,
    height: 50,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    marginHorizontal: 2,
    justifyContent: 'center',
    alignItems: 'center',
  },
  boxFocused: { borderColor: '#390052' },
  boxText: { textAlign: 'center', fontSize: 20, color: '#390052' },
  hidden: { position: 'absolute', opacity: 0, width: 1, height: 1, overflow: 'hidden' },
  field: { width: 1, height: 1 },
});
