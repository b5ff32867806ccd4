import React, { memo } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { sameProps } from './sameProps';

export interface InputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onChange?: TextInputProps['onChange'];
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  styles?: StyleProp<TextStyle>;
  showPassword?: boolean;
  editable?: boolean;
  /** Handle by which the owner focuses the field. */
  componentRef?: React.Ref<TextInput>;
  /** Accepted for the form fields; the look of an invalid field is theirs. */
  isInvalid?: boolean;
  testID?: string;
}

function KitInput({
  styles,
  showPassword = false,
  editable = true,
  componentRef,
  isInvalid: _i,
  ...rest
}: InputProps) {
  return (
    <TextInput
      {...rest}
      ref={componentRef}
      style={styles}
      secureTextEntry={showPassword}
      editable={editable}
      multiline={false}
    />
  );
}

/** A one-line text field; draws again only when a prop differs deeply. */
export const Input = memo(KitInput, sameProps);
