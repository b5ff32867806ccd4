import React from 'react';
import { View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';
import { Icons } from '../../../icons';
import { Button } from '../../kit/Button';
import { Text } from '../../kit/Text';
import { useStyles } from '../../styles';
import type { FormBlockProps } from '../types';

/**
 * Block "store-form.select": a closed select button. The data gives it no choices, so a press
 * changes nothing and the field keeps (and submits) its default value.
 */
export function FormSelect({
  props,
}: FormBlockProps<{ name?: string; placeholder?: string; isRequired?: boolean; style?: string }>) {
  const { name = '', placeholder, isRequired, style } = props ?? {};
  const sheet = useStyles(style);
  const { control } = useFormContext();
  useController({ name, control, rules: isRequired ? { required: true } : undefined });
  return (
    <Button style={sheet.button} testID={`select-${name}`}>
      <Text style={sheet.placeholder}>{placeholder}</Text>
      <View style={sheet.arrowContainer}>
        <Icons.ArrowRightSecondVariant stroke="#fff" />
      </View>
    </Button>
  );
}
