// The code and choice variants of "store-form.input".
import React, { useState } from 'react';
import { OptionsListComponent } from '../../kit/OptionsList';
import { OtpCode } from '../../kit/OtpCode';
import type { VariantProps } from './types';

export const OTP_LENGTH = 6;

/** Six code boxes; the field takes the code each time it is complete and keeps it until the next. */
export function OtpCodeInput({ styles: sheet, onChangeText, inputRef }: VariantProps) {
  const [code, setCode] = useState('');
  const change = (next: string) => {
    setCode(next);
    if (next.length === OTP_LENGTH) onChangeText(next);
  };
  return (
    <OtpCode
      code={code}
      setCode={change}
      maximumLength={OTP_LENGTH}
      setIsPinReady={() => undefined}
      styles={sheet}
      focusRef={inputRef}
    />
  );
}

/** The kit's choice list with every prop the variant received. */
export function ListInput(props: VariantProps) {
  const { name, list, multi, placeholder, styles: sheet, onChangeText, inputRef } = props;
  return (
    <OptionsListComponent
      focusRef={inputRef}
      testID={`input-${name}`}
      list={list}
      multi={multi}
      placeholder={placeholder}
      styles={sheet}
      onChangeText={onChangeText}
    />
  );
}

// A number equals its text (the profile's gender 2 is the row of value "2" too).
const looselyEqual = (a: unknown, b: unknown) =>
  a === b ||
  ((typeof a === 'number' || typeof a === 'string') &&
    (typeof b === 'number' || typeof b === 'string') &&
    String(a) === String(b));

/** A choice list whose inner mark also follows the field's current value (a default before any press). */
export function CustomOptionsList({
  name,
  inputRef,
  list,
  multi,
  placeholder,
  styles: sheet,
  value,
  onChangeText,
}: VariantProps) {
  return (
    <OptionsListComponent
      focusRef={inputRef}
      testID={`input-${name}`}
      list={list}
      multi={multi}
      placeholder={placeholder}
      styles={sheet}
      onChangeText={onChangeText}
      isMarked={(rowValue) =>
        value !== undefined && value !== null && value !== '' && looselyEqual(value, rowValue)
      }
    />
  );
}
